/*
 * Styles a coupon row: an icon beside an info column that takes the remaining width. Expiry date
 * and code share a line that wraps when it runs out of room, with the code in a dashed box. The
 * button aligns to the start, so it isn't stretched across the column.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  icon: { marginRight: 10, marginTop: 2 },
  info: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  description: { fontWeight: 'bold', fontSize: 13, color: '#828282', marginTop: 2 },
  status: { fontSize: 13, color: '#333333', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  expires: { fontSize: 13, color: '#333333' },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#828282',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  code: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  applied: { color: appConfig.color.primary, fontWeight: 'bold', marginTop: 8 },
  button: { marginTop: 8, marginHorizontal: 0, alignSelf: 'flex-start', paddingHorizontal: 16 },
});
