/*
 * Styles for the message section; the field overrides the shared side margins.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  field: { width: '100%', marginHorizontal: 0, minHeight: 120 },
});
