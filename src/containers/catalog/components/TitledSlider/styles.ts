/*
 * `underline` is added only to a title that can be pressed.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333', marginHorizontal: 15, marginBottom: 6 },
  underline: { textDecorationLine: 'underline' },
});
