/*
 * Lays the brands out in one spread row, each centred on its own axis.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  brand: { alignItems: 'center' },
  image: { width: 40, height: 30 },
  title: { fontSize: 12, color: '#333' },
});
