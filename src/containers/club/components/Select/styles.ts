/*
 * Styles for both forms of the select. The box is shared, iosBox adds the row layout that puts the
 * chevron at the far end, and the picker drops its own border and background so that the box's
 * show.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { color: '#550c25', fontWeight: '600', marginBottom: 4 },
  box: {
    width: '100%',
    height: 40,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#550c25',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iosBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  disabled: { backgroundColor: '#F1E0E8' },
  text: { color: '#333' },
  picker: {
    width: '100%',
    height: 40,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: '#333',
    paddingHorizontal: 10,
  },
  pickerDisabled: { color: '#550c25' },
});
