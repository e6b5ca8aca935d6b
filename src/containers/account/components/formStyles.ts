import { StyleSheet } from 'react-native';

/** Shared by the account form blocks. */
export const formStyles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginVertical: 6 },
  checkbox: { width: '90%', marginLeft: '5%', backgroundColor: '#FFFFFF', marginVertical: 8 },
  // The checkbox row is white here, so its title is dark.
  checkboxTitle: { color: '#4F4F4F' },
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
