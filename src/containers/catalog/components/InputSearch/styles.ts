/*
 * Lays out the search row and its pill-shaped field, where the input takes the width left beside
 * the icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { marginRight: 12, padding: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 999,
    paddingHorizontal: 14,
    height: 40,
    backgroundColor: '#ffffff',
  },
  input: { flex: 1, fontSize: 12, paddingVertical: 0, marginRight: 8 },
});
