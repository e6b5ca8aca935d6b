import { Platform, StyleSheet } from 'react-native';

export const colors = {
  border: '#A9A9A9',
  borderDisabled: '#D3D3D3',
  borderFocused: '#1C1C1C',
  icon: '#616161',
  disabled: '#333333',
  labelRest: '#aaa',
  labelFocused: '#1C1C1C',
  labelFloated: '#000',
  labelDisabled: '#ABABAB',
};

export const labelPosition = {
  leftWithIcon: 45,
  left: 15,
  topRest: Platform.OS === 'ios' ? 0 : 15,
  topFloated: Platform.OS === 'ios' ? -22 : -10,
  fontRest: 15,
  fontFloated: 12,
};

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: colors.border,
    minHeight: 50,
    marginTop: 15,
    marginHorizontal: 20,
    overflow: 'visible',
  },
  containerDisabled: { borderColor: colors.borderDisabled, opacity: 0.7 },
  containerFocused: { borderColor: colors.borderFocused },
  row: {
    width: '100%',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  iconBox: { width: 50, justifyContent: 'center', alignItems: 'center' },
  icon: { color: colors.icon },
  label: { position: 'absolute', backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  input: {
    flex: 1,
    // A browser's text field has a width of its own; without this it pushes out of a narrow box.
    minWidth: 0,
    marginHorizontal: 15,
    fontSize: 14,
    fontWeight: '500',
    color: '#000',
    textAlignVertical: 'center',
    // A browser's text field is only as tall as its text; the label's resting place assumes the
    // height of the phones' native field.
    ...Platform.select({ web: { minHeight: 46 }, default: {} }),
  },
  inputDisabled: {
    color: colors.disabled,
    // A browser still focuses a read-only field on a click; this one takes none.
    ...Platform.select({ web: { pointerEvents: 'none' as const }, default: {} }),
  },
  multiline: Platform.select({
    android: { textAlignVertical: 'top' },
    ios: { height: 100 },
    // A browser's text area starts its text on its top edge, where the floated label sits.
    web: { paddingTop: 12 },
    default: {},
  }),
  eye: { position: 'absolute', right: 16 },
});
