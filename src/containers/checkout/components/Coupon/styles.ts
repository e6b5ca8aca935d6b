/*
 * Styles the discount row, where a 24-point icon, a 58% field and the button line up at their
 * bottom edges; the icon's bottom margin lifts it towards the middle of the field.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', width: '100%' },
  icon: { width: 24, marginBottom: 14 },
  field: { width: '58%', marginHorizontal: 0 },
  apply: {
    backgroundColor: appConfig.color.primary,
    paddingHorizontal: 14,
    marginHorizontal: 0,
    marginTop: 0,
  },
  note: { fontSize: 12, color: '#666666', marginTop: 6 },
  link: { fontSize: 14, color: appConfig.color.primary, textDecorationLine: 'underline', marginTop: 6 },
});
