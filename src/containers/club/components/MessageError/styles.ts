/*
 * Styles the refusal box: bold red centred text on a yellow background.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { backgroundColor: '#F7D865', padding: 10, borderRadius: 8, marginTop: 8 },
  text: { color: '#CB1928', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
