/*
 * Holds the looks of the select's box, picker and label, plus the colours that the component also
 * reads to tint its text and fade the label between states.
 */
import { Platform, StyleSheet } from 'react-native';

export const colors = {
  border: '#A9A9A9',
  borderDisabled: '#D3D3D3',
  text: '#000',
  disabled: '#333333',
  labelRest: '#aaa',
  labelFloated: '#000',
  labelDisabled: '#ABABAB',
};

/**
 * The label is absolute and the container doesn't clip, so it can rise above the top edge; its
 * white background covers the border it crosses. The web picker's 46 height is the box's 50 less
 * its 2-wide borders.
 */
export const styles = StyleSheet.create({
  container: { marginTop: 25, marginHorizontal: 20, overflow: 'visible' },
  label: {
    position: 'absolute',
    left: 15,
    zIndex: 999,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
  },
  // A click on the resting label reaches the <select> under it.
  labelWeb: { pointerEvents: 'none' },
  box: {
    width: '100%',
    paddingLeft: 15,
    minHeight: 50,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  boxDisabled: { borderColor: colors.borderDisabled, opacity: 0.7 },
  boxIos: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  picker: {
    marginTop: -2,
    marginHorizontal: -10,
    // A browser's <select> draws a border of its own inside the box's.
    ...Platform.select({
      web: { borderWidth: 0, backgroundColor: 'transparent', minHeight: 46, paddingHorizontal: 10 },
      default: {},
    }),
  },
  pickerDisabled: { color: colors.disabled },
  item: { fontSize: 13, fontWeight: '500', color: colors.text },
  itemDisabled: { color: colors.disabled },
});
