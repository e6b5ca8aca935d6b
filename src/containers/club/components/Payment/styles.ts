/*
 * Spaces the card fields and sets the expiry and CVV row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { marginTop: 10 },
  row: { flexDirection: 'row', gap: 6, marginTop: 10 },
  expiry: { width: '30%' },
  grow: { flex: 1 },
});
