/*
 * Styles for the profile page, its spinner and its buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { paddingVertical: 40 },
  button: { width: '90%', alignSelf: 'center', marginVertical: 8 },
});
