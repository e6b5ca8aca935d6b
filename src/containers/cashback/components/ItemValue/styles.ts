/*
 * Styles for a statement line. `credit`, `debit` and `processing` are laid over `amount`, so they
 * hold only what differs from it, and `left` takes the free width to keep the date at the right
 * edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  left: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#363636' },
  subTitle: { fontSize: 13, color: '#676968' },
  amount: { fontSize: 15, color: '#363636' },
  credit: { color: 'green' },
  debit: { color: '#A52A2A' },
  processing: { color: '#676968', fontWeight: '700' },
  date: { fontSize: 13, color: '#676968', marginLeft: 10 },
});
