/*
 * Draws the wide rounded button used to confirm a step. While loading it ignores presses, fades
 * and swaps its text for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { appConfig } from '@/config/appConfig';

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    backgroundColor: appConfig.color.primary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  busy: { opacity: 0.6 },
  text: { color: '#fff', fontSize: 16 },
});

export interface ConfirmationButtonProps {
  buttonText: string;
  onPress: () => void;
  isLoading?: boolean;
  /**
   * In points; left out or 0, the button keeps 90% of its parent's width.
   */
  width?: number;
}

export function ConfirmationButton({
  buttonText,
  onPress,
  isLoading = false,
  width,
}: ConfirmationButtonProps) {
  // Later entries in the style array win, which is how width replaces the default. The
  // accessibility label repeats the text so that the button still has a name while the spinner is
  // shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.button, width ? { width } : null, isLoading ? styles.busy : null]}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color="#fff" />
      ) : (
        <Text style={styles.text}>{buttonText}</Text>
      )}
    </Pressable>
  );
}

export default ConfirmationButton;
