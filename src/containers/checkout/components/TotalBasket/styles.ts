/*
 * Styles the price rows; strong comes after the base style in Row, so its size, weight and colour
 * win.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#E0E0E0', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, color: '#4F4F4F' },
  value: { fontSize: 14, color: '#4F4F4F' },
  strong: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
});
