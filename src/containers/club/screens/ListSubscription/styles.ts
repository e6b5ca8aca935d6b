/*
 * Styles for the subscription cards and their buttons.
 */
import { StyleSheet } from 'react-native';

/**
 * The buttons differ by background: detail and edit use two dark reds, cancel a grey. The
 * pending-deliveries button borrows edit, so changing that colour affects both.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  line: { color: '#333', marginTop: 4 },
  bold: { fontWeight: 'bold', color: '#333' },
  canceled: { fontWeight: 'bold', textAlign: 'center', color: '#550c25', marginBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  cardBox: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 10 },
  buttons: { gap: 8, marginTop: 14 },
  detail: { backgroundColor: '#400D20' },
  edit: { backgroundColor: '#68102D' },
  cancel: { backgroundColor: '#6c757d' },
});
