/*
 * The pending box is 26 wide, the same as the icon size of the other statuses, so captions line
 * up.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pending: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 22, height: 22, position: 'absolute' },
  mark: { width: 12, height: 12 },
  text: { marginLeft: 6, fontSize: 14, fontWeight: 'bold' },
});
