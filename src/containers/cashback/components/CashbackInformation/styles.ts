/*
 * Styles for both cashback lines; the texts take `flex: 1` so that they wrap beside the fixed-size
 * coin, and `amount` only recolours the nested part of the earn line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  receivingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  coinSmall: { width: 26, height: 26 },
  coinLarge: { width: 33, height: 33 },
  receivingText: { flex: 1, fontSize: 17, fontWeight: '800', color: '#363636' },
  amount: { color: '#197C34' },
  purchase: { marginVertical: 10 },
  purchaseRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  purchaseText: { flex: 1, textAlign: 'center', fontSize: 15, color: '#363636' },
});
