/*
 * Styles a titled row split into a 26% and a 70% field, with the remaining 4% falling between
 * them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  ddd: { width: '26%', marginHorizontal: 0 },
  phone: { width: '70%', marginHorizontal: 0 },
});
