/*
 * Styles the drawer, from the close button and customer box to the entries and links.
 */
import { StyleSheet } from 'react-native';

/**
 * Sub-entries are indented by 32 and set smaller than their parents, 18 against 22. The open style
 * turns the downward arrow by 180 degrees, so one icon serves both states, and links takes the
 * height left under the entries.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  top: { paddingHorizontal: 15 },
  close: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingVertical: 10 },
  closeText: { fontSize: 16, color: '#4F4F4F' },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 10,
    padding: 12,
    gap: 10,
    marginBottom: 10,
  },
  customerText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  icon: { width: 22, height: 22 },
  label: { flex: 1, fontWeight: 'bold', fontSize: 22, color: '#333' },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 32, gap: 8 },
  subLabel: { fontSize: 18, color: '#333' },
  open: { transform: [{ rotate: '180deg' }] },
  links: { flex: 1 },
  linkTitle: { fontWeight: 'bold', fontSize: 22 },
  plain: { borderWidth: 0 },
  carousel: { marginTop: 30, marginBottom: 20 },
});
