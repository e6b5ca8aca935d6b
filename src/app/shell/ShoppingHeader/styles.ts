/*
 * Splits the header row 1:4:1 between left slot, title and right slot, so the title stays centred
 * whether or not the bag is drawn, and hangs the count badge over the bag's lower right corner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  back: { marginVertical: 10 },
  title: { flex: 4, alignItems: 'center' },
  titleText: { color: '#000', fontSize: 20 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  bag: { width: 45, height: 45 },
  badge: { position: 'absolute', top: 33, right: -3, zIndex: 9999 },
  badgeText: { fontWeight: '700', fontSize: 10 },
});
