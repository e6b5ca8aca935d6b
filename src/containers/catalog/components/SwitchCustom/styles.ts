/*
 * The `disabled` style fades the label together with the switch.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  text: { fontWeight: 'bold', fontSize: 15, marginRight: 6 },
});
