/*
 * Styles the delivery section: the container and selects of the shop form, and the freight table
 * of the marketplace form.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the title band and the cell borders, so they match.
 */
const line = '#E1E2EA';

/**
 * Label and value cells take 40% and 60%, filling the row; change them together.
 */
export const styles = StyleSheet.create({
  // The page's side margin, shared by the calendar and the selects below it.
  container: { width: '100%', paddingHorizontal: 10 },
  select: { marginHorizontal: 0 },
  freight: { width: '100%', marginVertical: 10 },
  freightBand: { backgroundColor: line, paddingVertical: 8 },
  freightTitle: { fontWeight: 'bold', textAlign: 'center' },
  freightRow: { flexDirection: 'row' },
  freightCell: { borderWidth: StyleSheet.hairlineWidth, borderColor: line, padding: 8 },
  freightLabel: { width: '40%', fontWeight: '600' },
  freightValue: { width: '60%' },
  freightMissing: { padding: 8, textAlign: 'center' },
});

export default styles;
