/*
 * Styles of the filter pill in its plain and selected looks.
 */
import { StyleSheet } from 'react-native';

/**
 * `textSelected` comes after `text` in the style list, so its bold weight wins; its margin keeps
 * the label off the round mark.
 */
export const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  selected: { backgroundColor: '#D6001C' },
  plain: { backgroundColor: '#FF6D6A' },
  text: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
  textSelected: { fontWeight: 'bold', marginRight: 6 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#D6001C', fontWeight: 'bold', fontSize: 11 },
});
