/*
 * Draws the club's button and swaps its text and children for a spinner while loading. Disabled
 * and loading merge into one blocked state that drives the press handler, the accessibility state
 * and the dimmed look, so these cannot drift apart. The text is also the accessibility label,
 * which keeps the button named while only the spinner shows.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export interface ClubButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The club's wine pill; refuses presses while disabled or loading. */
export const Button = memo(function Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  styleContainer,
  styleText,
  children,
  testID,
}: ClubButtonProps) {
  // The blocked style comes last in the style array below, so its opacity wins over one given in
  // styleContainer.
  const blocked = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[styles.container, styleContainer, blocked && styles.blocked]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="large" color="#fff" testID="club-button-spinner" />
      ) : (
        <>
          <Text style={[styles.text, styleText]}>{text}</Text>
          {children}
        </>
      )}
    </Pressable>
  );
});

export default Button;
