/*
 * A row 90% wide, the same as the form fields, with its ends pushed apart and a light bottom
 * border.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingVertical: 8,
    marginTop: 16,
    marginBottom: 8,
  },
  description: { fontSize: 14, color: '#4F4F4F' },
});
