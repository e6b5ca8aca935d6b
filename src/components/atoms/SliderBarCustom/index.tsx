/*
 * Wraps the platform slider with app colours, optional markers at chosen values and optional
 * captions for the limits. Thumb and track styles aren't applied as styles: a colour, a size and a
 * height are read out of them and passed on in the form the slider takes. The value stays with the
 * caller; `value` and `onValueChange` travel to the slider with the other remaining props.
 */
import Slider, { type MarkerProps } from '@react-native-community/slider';
import { memo, useCallback, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { defaults, styles } from './styles';

type SliderProps = ComponentProps<typeof Slider>;

export interface SliderMarker {
  /** Values at which `component` is drawn. */
  trackMarks: number[];
  component: ReactNode;
}

export interface SliderBarCustomProps extends Omit<
  SliderProps,
  'style' | 'StepMarker' | 'onValueChange' | 'value'
> {
  value?: number;
  onValueChange?: (value: number) => void;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  minimumTrackStyle?: StyleProp<ViewStyle>;
  maximumTrackStyle?: StyleProp<ViewStyle>;
  /**
   * Keep the same object between renders: a new one makes a new StepMarker component type, and
   * React then remounts the markers.
   */
  marker?: SliderMarker;
  visibleContainerLimit?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

export const SliderBarCustom = memo(function SliderBarCustom({
  minimumValue = 0,
  step = 1,
  minimumTrackTintColor = appConfig.color.primary,
  maximumTrackTintColor = defaults.maximumTrackTintColor,
  trackStyle = defaults.trackStyle,
  thumbStyle = defaults.thumbStyle,
  containerStyle,
  // The platform slider draws its own track; these are taken so they don't reach it.
  minimumTrackStyle: _minimumTrackStyle,
  maximumTrackStyle: _maximumTrackStyle,
  marker,
  visibleContainerLimit = false,
  styleContainer,
  ...rest
}: SliderBarCustomProps) {
  // Flattening merges style arrays into one object; the fallback covers a style that flattens to
  // nothing.
  const thumb = StyleSheet.flatten(thumbStyle) ?? {};
  const track = StyleSheet.flatten(trackStyle) ?? {};
  const thumbColor = typeof thumb.backgroundColor === 'string' ? thumb.backgroundColor : undefined;
  // Only a numeric width counts; a percentage leaves the size undefined.
  const thumbSize = typeof thumb.width === 'number' ? thumb.width : undefined;

  // The platform slider hands each step marker the step's value under the name `index`.
  const StepMarker = useCallback(
    ({ index }: MarkerProps) => (marker?.trackMarks.includes(index) ? <>{marker.component}</> : null),
    [marker],
  );

  // The aria values stand before the remaining props, so a caller's own win; thumb colour and size
  // stand after them, so `thumbStyle` decides those. A track 4 high with a thumb 20 wide gives a
  // minHeight of 20.
  return (
    <View style={styleContainer}>
      <Slider
        // A browser reads a slider's value and range only from these.
        aria-valuenow={rest.value ?? minimumValue}
        aria-valuemin={minimumValue}
        aria-valuemax={rest.maximumValue ?? 1}
        {...rest}
        minimumValue={minimumValue}
        step={step}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbColor}
        thumbSize={thumbSize}
        StepMarker={marker ? StepMarker : undefined}
        style={[
          typeof track.height === 'number' && { minHeight: Math.max(track.height, thumbSize ?? 0) },
          containerStyle,
        ]}
      />
      {visibleContainerLimit ? (
        <View style={styles.limits}>
          <Text style={styles.limitText}>MÍNIMO</Text>
          <Text style={styles.limitText}>MÁXIMO</Text>
        </View>
      ) : null}
    </View>
  );
});

export default SliderBarCustom;
