/*
 * Lays out a row with a logo and a set of navigation entries, either as spread icon items or as a
 * right-aligned column.
 */
import { StyleSheet } from 'react-native';

/**
 * `items` and `homeItems` both take the width left by the fixed 110-wide logo; `maxWidth` 80 makes
 * longer captions wrap under their 46-wide icon.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  logo: { width: 110, height: 90 },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  homeItems: { flex: 1, alignItems: 'flex-end', gap: 8 },
  item: { alignItems: 'center', maxWidth: 80 },
  icon: { width: 46, height: 46, opacity: 0.7 },
  caption: { fontSize: 12, color: '#550c25', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  homeLink: { color: '#14822b', fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#400D20',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillText: { color: '#fff', fontWeight: '600' },
});
