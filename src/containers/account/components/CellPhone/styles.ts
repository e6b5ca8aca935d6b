/*
 * Widths of 30% and 58% leave a gap between the fields.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { width: '30%', marginVertical: 6 },
  number: { width: '58%', marginVertical: 6 },
});
