/*
 * Looks for the home frame, whose header parts are absolute and layered over the scrolling
 * content. The offsets belong together: a taller greeting band also calls for new address and
 * results positions.
 */
import { Platform, StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from './layout';

const ios = Platform.OS === 'ios';

/**
 * The content starts below all the header parts: 60 + 109 = 169, or 105 + 109 = 214 on iOS. The
 * bar has the highest zIndex, so it stays above the results.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  greeting: { position: 'absolute', left: 0, right: 0, marginVertical: 10, zIndex: 2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 4,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 7, marginRight: 20 },
  searchMode: { marginVertical: 20 },
  address: { position: 'absolute', left: 0, right: 0, top: ios ? 173 : 130, zIndex: 3 },
  content: { paddingTop: HEADER_HEIGHT + 109, paddingBottom: 20 },
  results: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: ios ? 125 : 75,
    zIndex: 3,
    backgroundColor: '#fff',
  },
});
