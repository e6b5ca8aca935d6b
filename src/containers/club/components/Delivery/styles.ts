/*
 * Rows align their children at the bottom edge, where a field either grows or takes 35% of the
 * width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginTop: 10 },
  grow: { flex: 1 },
  third: { width: '35%' },
  ok: { width: 60, minHeight: 40 },
  field: { marginTop: 10 },
  next: { marginTop: 6, color: '#550c25', fontWeight: '600' },
  action: { marginTop: 14 },
});
