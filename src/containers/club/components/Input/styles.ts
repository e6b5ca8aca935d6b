/*
 * Styles the bordered text field, its label and its disabled colours.
 */
import { StyleSheet } from 'react-native';

/**
 * `disabled` repeats `backgroundColor` and `color` to override `field`, so it must come later in
 * the style array.
 */
export const styles = StyleSheet.create({
  container: {},
  label: { color: '#550c25', fontWeight: '600', marginBottom: 4 },
  field: {
    width: '100%',
    height: 40,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#550c25',
    paddingHorizontal: 14,
    color: '#333',
  },
  disabled: { backgroundColor: '#F1E0E8', color: '#550c25' },
});
