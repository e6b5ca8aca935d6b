/*
 * Puts the address box and the remove link in one row; `flex: 1` gives the box the width the link
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: appConfig.color.primary,
    borderRadius: 10,
    padding: 10,
  },
  text: { color: appConfig.color.primary, fontSize: 14 },
  remove: { marginLeft: 12, color: appConfig.color.primary, fontWeight: 'bold' },
});
