/*
 * Styles the two home states that show no sections: the centred spinner and the failure message
 * with its button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  failed: { alignItems: 'center', padding: 30 },
  failedText: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: { width: '60%' },
});
