import { memo } from 'react';
import { Text, View } from 'react-native';

import { SliderBarCustom } from '@/components/atoms/SliderBarCustom';
import { useTelaConfirmacao } from '@/stores/useRemoteConfigControl';
import { progressBarCheckout } from '@/utils/utils';

import { styles } from './styles';

export interface BreadCrumbSliderProps {
  page: string;
}

/** How far the customer has come in the checkout; shows the confirmation step only while it is on. */
export const BreadCrumbSlider = memo(function BreadCrumbSlider({ page }: BreadCrumbSliderProps) {
  const confirmation = useTelaConfirmacao();
  const { first, second, third, progress } = progressBarCheckout({ page });
  const basket = page.trim().toLowerCase() === 'basket';
  const shown = basket && !confirmation ? 50 : progress;

  return (
    <View style={styles.container} pointerEvents="none" testID="checkout-progress">
      <View style={styles.labels}>
        <Text style={styles.label}>Sacola</Text>
        {confirmation ? <Text style={styles.label}>Confirmação</Text> : null}
        <Text style={styles.label}>Pagamento</Text>
      </View>
      <View style={styles.track}>
        <SliderBarCustom
          disabled
          minimumValue={0}
          maximumValue={100}
          value={shown}
          minimumTrackTintColor={first.backgroundColor}
          maximumTrackTintColor={third.backgroundColor}
          thumbStyle={styles.thumb}
          trackStyle={styles.trackLine}
          styleContainer={styles.slider}
        />
        <View style={styles.dots}>
          <View style={[styles.dot, first]} />
          {confirmation ? <View style={[styles.dot, second]} /> : null}
          <View style={[styles.dot, third]} />
        </View>
      </View>
    </View>
  );
});

export default BreadCrumbSlider;
