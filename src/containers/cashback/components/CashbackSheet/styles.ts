/*
 * Styles for the shared sheet. The number pill and the description share the row by flex 1 to 4,
 * and the pill is rounded only on its right side, so it reads as a tab coming from the left.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontSize: 25, fontWeight: '700', marginBottom: 15, color: '#363636' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, gap: 12 },
  pill: {
    flex: 1,
    backgroundColor: appConfig.color.primary,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  sequencial: { fontSize: 17, color: '#fff', fontWeight: 'bold', textAlign: 'right' },
  description: { flex: 4, fontSize: 17, color: '#363636' },
});
