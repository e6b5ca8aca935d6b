/*
 * Styles the list header's bar and banner.
 */
import { StyleSheet } from 'react-native';

/**
 * The switch has twice the flex of its neighbours, about half the bar. The badge's negative margin
 * overlaps the icon, and zIndex keeps it on top.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  switchPart: { flex: 2 },
  count: { flex: 1, fontSize: 15, textAlign: 'center' },
  filterButton: { flex: 1, alignItems: 'flex-end' },
  badge: { marginBottom: -4, zIndex: 1 },
  badgeText: { fontSize: 10 },
  banner: { width: '100%', height: 210 },
});
