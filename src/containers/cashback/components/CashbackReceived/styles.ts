/*
 * Text styles for the notice; `bold` and `link` apply to nested spans.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, color: '#363636', paddingHorizontal: 20 },
  bold: { fontWeight: 'bold' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
