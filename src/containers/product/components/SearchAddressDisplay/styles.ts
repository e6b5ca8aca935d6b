/*
 * Styles for the address bar; texts takes the width left beside the icon, where the one-line texts
 * are cut.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#F8F8F8',
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  deliveryName: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  addressLine: { fontSize: 13, color: '#333333' },
});
