/*
 * Shows how far the customer is in the checkout as labels above a bar with dots. breadCrumbSteps
 * turns the page name and the confirmation switch into plain data, and the component draws labels
 * and dots from that same list, so the two rows keep the same order and count. The slider serves
 * as a display: it is disabled and the whole strip ignores touches.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SliderBarCustom } from '@/components/atoms/SliderBarCustom';
import { progressBarCheckout, type ProgressStep } from '@/utils/utils';

import { useConfirmationStepOn } from '../../checkoutFlow';
import { styles } from './styles';

export interface BreadCrumbSliderProps {
  /** "Basket", "Confirmation" or "PaymentOptions". */
  page: string;
}

/** Labels, dots and progress of the checkout strip; the confirmation step drops out when off. */
export function breadCrumbSteps(page: string, confirmationOn: boolean) {
  const { first, second, third, progress } = progressBarCheckout({ page });
  // Trimmed and lower-cased, so " BASKET " still gets the two-step progress below.
  const onBasket = page.trim().toLowerCase() === 'basket';
  // With confirmation off an empty array is spread in, which leaves no gap between the first and
  // last step.
  const steps: { label: string; dot: ProgressStep }[] = [
    { label: 'Sacola', dot: first },
    ...(confirmationOn ? [{ label: 'Confirmação', dot: second }] : []),
    { label: 'Pagamento', dot: third },
  ];
  return {
    steps,
    progress: onBasket && !confirmationOn ? 50 : progress,
    filledColor: first.backgroundColor,
    restColor: third.backgroundColor,
  };
}

export const BreadCrumbSlider = memo(function BreadCrumbSlider({ page }: BreadCrumbSliderProps) {
  const confirmationOn = useConfirmationStepOn();
  const { steps, progress, filledColor, restColor } = breadCrumbSteps(page, confirmationOn);
  return (
    <View style={styles.container} pointerEvents="none" testID="bread-crumb-slider">
      <View style={styles.labels}>
        {steps.map((step) => (
          <Text key={step.label} style={styles.label}>
            {step.label}
          </Text>
        ))}
      </View>
      <View style={styles.track}>
        <SliderBarCustom
          accessibilityLabel="Progresso da compra"
          disabled
          minimumValue={0}
          maximumValue={100}
          value={progress}
          minimumTrackTintColor={filledColor}
          maximumTrackTintColor={restColor}
          trackStyle={styles.sliderTrack}
          thumbStyle={styles.thumb}
          styleContainer={styles.slider}
        />
        <View style={styles.dots}>
          {steps.map((step) => (
            <View
              key={step.label}
              testID={`bread-crumb-dot-${step.label}`}
              style={[styles.dot, { backgroundColor: step.dot.backgroundColor }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

export default BreadCrumbSlider;
