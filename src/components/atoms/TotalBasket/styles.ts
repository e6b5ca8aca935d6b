/*
 * Styles the basket summary. Each line pushes its label and amount to opposite ends; `ruled` adds
 * the bottom border and is kept apart because the closing total goes without it.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: { paddingTop: 14, paddingBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#535353', lineHeight: 19 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: 'rgba(151,151,151,1)' },
  label: { fontSize: 14, color: '#333333' },
  amount: { fontSize: 14, fontWeight: 'bold', color: appConfig.color.primary },
});
