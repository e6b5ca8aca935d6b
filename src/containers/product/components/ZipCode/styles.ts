/*
 * Styles for the CEP field: input and button share a bottom-aligned row, with the underlined link
 * centred below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { width: '75%', marginHorizontal: 0 },
  button: { width: 60 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
});

export default styles;
