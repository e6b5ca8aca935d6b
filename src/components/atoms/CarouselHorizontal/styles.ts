/*
 * Gives the scroller its background and the row its centring.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroller: { backgroundColor: '#FFFFFF' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
