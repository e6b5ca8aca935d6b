/*
 * Gives a white full-height container, a padded list, spaced rows and white text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
  row: { marginVertical: 4 },
  whiteText: { color: '#FFFFFF' },
});
