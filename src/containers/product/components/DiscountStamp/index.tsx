/*
 * Draws a discount as a small badge, so 15 reads "-15%". The number is printed as given, without
 * rounding or a check for zero; ProductImage does that check before drawing it.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

/**
 * Both styles are applied after the built-in ones, so they win where they overlap.
 */
export interface DiscountStampStyle {
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

export interface DiscountStampProps {
  discount: number;
  style?: DiscountStampStyle;
}

export const DiscountStamp = memo(function DiscountStamp({ discount, style }: DiscountStampProps) {
  return (
    <View style={[styles.container, style?.styleContainer]} testID="discount-stamp">
      <Text style={[styles.text, style?.styleText]}>{`-${discount}%`}</Text>
    </View>
  );
});

export default DiscountStamp;
