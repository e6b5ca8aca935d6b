/*
 * Static styles for the delivery change list and its history modal. The two `orderCell` columns
 * take equal shares of their row through `flex: 1`, and `bold` sets only the weight, so nested
 * text inherits the colour of `historyText`.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { textAlign: 'center', color: '#333', marginHorizontal: 20, marginVertical: 16, fontSize: 16 },
  highlight: { fontWeight: 'bold', color: '#8B0000' },
  order: { backgroundColor: '#eee', borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 14 },
  orderRow: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  orderCell: { flex: 1 },
  label: { fontWeight: 'bold', color: '#550c25', fontSize: 12 },
  value: { color: '#333', marginBottom: 6 },
  buttons: { gap: 8, marginTop: 8 },
  historyCell: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10, marginBottom: 8 },
  historyText: { textAlign: 'center', color: '#8B0000' },
  bold: { fontWeight: 'bold' },
});
