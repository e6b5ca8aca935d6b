/*
 * Sizes the header and spinner offset by window height and the rest by fixed values or flex.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once when the module loads, so a later resize changes nothing; a height of 800 gives a
 * header of 104.
 */
const height = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { height: height * 0.13, justifyContent: 'flex-end' },
  spinner: { marginTop: height * 0.1 },
  list: { flex: 1 },
  banner: { width: '100%', height: 180 },
  cell: { flex: 1, alignItems: 'center', marginTop: 5 },
});
