/*
 * Holds the styles of the order detail screen, from its scrolling body to the failure notice.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * scroll is capped at 83% of the body's height, so the rest below it stays free. flex lets the
 * status text and the product's text column take the width that the toggle and the image leave
 * over; that image takes 22% of its row. fullLine is a line drawn as a view of its own, above and
 * below the cashback, while the products block gets its line from a bottom border.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  scroll: { maxHeight: '83%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E1E2EA' },
  content: { paddingHorizontal: 16, paddingVertical: 14 },
  number: { fontWeight: 'bold', fontSize: 16, color: '#363636' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontWeight: 'bold', color: appConfig.color.primary },
  line: { color: '#363636', marginBottom: 6 },
  block: { marginTop: 10 },
  blockTitle: { fontWeight: 'bold', fontSize: 15, color: '#363636', marginTop: 10, marginBottom: 4 },
  recipient: { fontWeight: 'bold', fontSize: 18, color: appConfig.color.primary, marginBottom: 4 },
  products: { marginTop: 10, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  image: { width: '22%', height: 90 },
  productName: { color: '#363636', marginBottom: 4 },
  fullLine: { height: 1, width: '100%', backgroundColor: '#E1E2EA', marginVertical: 10 },
  failure: { marginTop: 30, paddingHorizontal: 30, alignItems: 'center', gap: 16 },
  failureText: { fontSize: 16, textAlign: 'center', color: '#363636' },
});
