/*
 * Styles the payable price, the struck list price and their wrapping row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bold: { fontWeight: 'bold', color: '#550c25' },
  struck: { textDecorationLine: 'line-through' },
});
