import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

export type SnackbarDuration = 'short' | 'long';

export const SNACKBAR_DURATION: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

// A dark bar with room for a few lines: messages here are sentences, not one-word toasts.
const snackbar: ToastConfig[string] = ({ text1 }) => (
  <BaseToast
    text1={text1}
    style={styles.bar}
    contentContainerStyle={styles.content}
    text1Style={styles.text}
    text1NumberOfLines={3}
    // A message, not a control: never a tab stop (in a browser it stays in the page while
    // hidden), and read out when it comes.
    touchableContainerProps={{ focusable: false, accessibilityLiveRegion: 'polite' }}
  />
);

// Before the first message the host draws its default kind: that one is the snackbar too, so it
// never brings the library's own focusable toast into the page.
const config: ToastConfig = { snackbar, success: snackbar, error: snackbar, info: snackbar };

export function showSnackbar(text: string, duration: SnackbarDuration = 'short'): void {
  Toast.show({
    type: 'snackbar',
    text1: text,
    position: 'bottom',
    visibilityTime: SNACKBAR_DURATION[duration],
  });
}

/** The toast host; mounted once at the root, after the navigation so it draws on top. */
export function SnackbarHost() {
  return <Toast config={config} />;
}

export default SnackbarHost;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232', borderLeftWidth: 0, width: '92%', minHeight: 48, height: 'auto' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: 'normal' },
});
