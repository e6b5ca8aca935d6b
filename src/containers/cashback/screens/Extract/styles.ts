/*
 * Styles of the statement screen. The balance row aligns on the baseline so the small currency and
 * cents stand level with the large reais.
 */
import { StyleSheet } from 'react-native';

/**
 * `emptyContainer` is applied just while the list has no entries; its `flexGrow` fills the list's
 * height, without which the text could not be centred vertically.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 18, fontWeight: '600', color: '#363636', marginRight: 4 },
  reais: { fontSize: 36, fontWeight: 'bold', color: '#363636' },
  cents: { fontSize: 18, fontWeight: '600', color: '#363636' },
  caption: { fontSize: 13, color: '#676968', marginTop: 2 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  list: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#363636' },
});
