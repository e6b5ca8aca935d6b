/*
 * Styles for the chips: grey with black text by default, white text once selected. The selected
 * background comes from the component's colorSelected.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 12 },
  chip: {
    backgroundColor: '#d7d7d7',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 40,
  },
  text: { color: 'black', fontWeight: 'bold' },
  textSelected: { color: 'white' },
});
