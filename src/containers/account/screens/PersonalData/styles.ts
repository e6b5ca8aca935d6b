/*
 * Lays out bordered rows, each with a picture of fixed size and a label that takes the remaining
 * width, above a centred grey version line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  rowImage: { width: 28, height: 30, marginRight: 14 },
  rowLabel: { flex: 1, fontSize: 20, color: '#4F4F4F' },
  version: { textAlign: 'center', color: '#7d7d7d', marginVertical: 20 },
});
