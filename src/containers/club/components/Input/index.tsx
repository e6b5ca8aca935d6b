/*
 * Wraps React Native's `TextInput` with an optional label, a corner shape picked by `radiusType`
 * and a disabled look. Remaining props pass straight through to the native field.
 */
import { memo } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { radiusType } from '@/utils/utils';

import { styles } from './styles';

/**
 * `style` and `editable` are redeclared because the component merges them itself; `style` goes to
 * the field, `styleContainer` to the box around it.
 */
export interface ClubInputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  editable?: boolean;
  radius?: string;
  style?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The club's text field; controlled or not, as the caller chooses. */
export const Input = memo(function Input({
  label,
  editable = true,
  radius = 'full',
  style,
  styleContainer,
  ...field
}: ClubInputProps) {
  // Props spread after `autoCapitalize` can override it, while `editable` and the merged style
  // come later and win.
  return (
    <View style={[styles.container, styleContainer]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={field.accessibilityLabel ?? label ?? field.placeholder}
        autoCapitalize="none"
        {...field}
        editable={editable}
        style={[styles.field, radiusType(radius), style, !editable && styles.disabled]}
      />
    </View>
  );
});

export default Input;
