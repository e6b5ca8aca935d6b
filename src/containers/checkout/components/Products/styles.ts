/*
 * Looks of a basket line: an 80-point picture, a text column taking the remaining width, and the
 * removal X held at the top. The image style also draws the empty placeholder, where its grey
 * background is what shows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  image: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#F5F5F5' },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333333', fontWeight: '600' },
  price: { fontSize: 14, color: '#333333', marginTop: 4 },
  detail: { fontSize: 13, color: '#4F4F4F', marginTop: 4 },
  strong: { fontWeight: 'bold' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  quantity: { fontSize: 15, fontWeight: 'bold', minWidth: 18, textAlign: 'center' },
  remove: { paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  removeText: { fontSize: 16, fontWeight: 'bold', color: '#4F4F4F' },
});
