/*
 * Holds the styles of the inbox screen and its message rows.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * dot is round because its radius of 7 is more than half of its 13 point side. title may shrink,
 * so a long one wraps beside the dot; image never grows wider than its row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  spinner: { marginTop: 90 },
  list: { paddingVertical: 10 },
  empty: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 30, color: '#363636' },
  message: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 13, height: 13, borderRadius: 7, backgroundColor: appConfig.color.primary, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#363636', flexShrink: 1 },
  text: { color: '#363636', marginBottom: 6 },
  image: { width: 370, maxWidth: '100%', height: 100, marginBottom: 6 },
  time: { fontSize: 12, color: '#979797' },
  trash: { color: '#FFFFFF' },
});
