/*
 * Styles for the order rows and for the two messages that can take their place, empty and failed.
 */
import { StyleSheet } from 'react-native';

/**
 * Each row draws hairline borders above and below, the thinnest line the device can show; `line`
 * pushes date and total to opposite edges.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingBottom: 20 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 30, color: '#363636' },
  failure: { marginTop: 30, paddingHorizontal: 30, alignItems: 'center', gap: 16 },
  failureText: { fontSize: 16, textAlign: 'center', color: '#363636' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E2EA',
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#363636', marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 13, color: '#363636' },
  amount: { fontWeight: 'bold' },
});
