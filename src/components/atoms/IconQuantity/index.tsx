import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface IconQuantityProps {
  qty?: number;
  size?: number;
  style?: { styleContainer?: StyleProp<ViewStyle>; styleText?: StyleProp<TextStyle> };
}

/** Round count badge; draws the count as given, callers decide when to hide it. */
export const IconQuantity = memo(function IconQuantity({ qty, size = 30, style }: IconQuantityProps) {
  return (
    <View testID="icon-quantity" style={[styles.badge, { width: size, height: size }, style?.styleContainer]}>
      <Text style={[styles.text, style?.styleText]}>{qty}</Text>
    </View>
  );
});

export default IconQuantity;
