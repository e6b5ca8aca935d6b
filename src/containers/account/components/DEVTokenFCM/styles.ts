/*
 * Small grey text with padding for the token row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  token: { fontSize: 10, color: '#979797', padding: 10 },
});
