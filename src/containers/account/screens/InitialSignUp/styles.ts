/*
 * Styles used by both InitialSignUp and FinalizeSignUp, so edits affect the two.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  spacer: { height: 24 },
  button: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  androidButton: { marginBottom: 10 },
});
