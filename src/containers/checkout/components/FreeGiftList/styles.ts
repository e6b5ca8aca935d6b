/*
 * Looks of the gift row: a fixed 64-point image, a text block that takes the remaining width, and
 * the removal button at the end. The ruled style is laid over row when gifts can be removed.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  image: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  info: { flex: 1 },
  name: { fontSize: 14, color: '#333333' },
  tag: { fontSize: 12, fontWeight: 'bold', color: appConfig.color.primary, marginTop: 2 },
  price: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginTop: 2 },
  qty: { fontSize: 12, color: '#666666', marginTop: 2 },
  remove: { padding: 8 },
  removeText: { fontSize: 16, fontWeight: 'bold', color: '#999999' },
});
