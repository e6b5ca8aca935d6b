import { StyleSheet } from 'react-native';

export const colors = {
  border: '#A9A9A9',
  borderDisabled: '#D3D3D3',
  text: '#000',
  disabled: '#333333',
  labelRest: '#aaa',
  labelFloated: '#000',
  labelDisabled: '#ABABAB',
};

export const styles = StyleSheet.create({
  container: { marginTop: 25, marginHorizontal: 20, overflow: 'visible' },
  label: {
    position: 'absolute',
    left: 15,
    zIndex: 999,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
  },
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
  picker: { marginTop: -2, marginHorizontal: -10 },
  pickerDisabled: { color: colors.disabled },
  item: { fontSize: 13, fontWeight: '500', color: colors.text },
  itemDisabled: { color: colors.disabled },
});
