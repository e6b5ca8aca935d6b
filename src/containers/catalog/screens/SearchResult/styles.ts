/*
 * Styles the search screen; the growing grid takes the height left over, and each cell shares its
 * row's width equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 100 },
  grid: { flex: 1 },
  cell: { flex: 1, marginTop: 5, alignItems: 'center' },
  count: { fontSize: 15, marginTop: 10, marginHorizontal: 10 },
  failed: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30 },
  failedText: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: { width: '60%' },
});
