import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/atoms/icons';

import { styles } from './styles';

export interface CheckBoxCustomProps {
  checked?: boolean;
  description?: string;
  onPress?: () => void;
  /** Colour of the tick and the box outline. */
  checkColor?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /** The title is white for the primary-colour row; a caller that changes the row's colour sets one that reads on it. */
  styleDescription?: StyleProp<TextStyle>;
}

/** Controlled: the caller flips `checked` in `onPress`. Only the box itself takes presses. */
export const CheckBoxCustom = memo(function CheckBoxCustom({
  checked = false,
  description,
  onPress,
  checkColor = '#FFFFFF',
  styleContainer,
  styleDescription,
}: CheckBoxCustomProps) {
  return (
    <View style={[styles.row, styleContainer]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={description}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={8}
        onPress={onPress}
        style={[styles.box, { borderColor: checkColor }]}
      >
        {checked ? <MaterialCommunityIcons name="check-bold" size={16} color={checkColor} /> : null}
      </Pressable>
      {description ? <Text style={[styles.description, styleDescription]}>{description}</Text> : null}
    </View>
  );
});

export const CheckBox = CheckBoxCustom;

export default CheckBoxCustom;
