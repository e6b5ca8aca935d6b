import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

// The shared field centres itself with side margins; in this form each one takes its share.
const part = (width: `${number}%`) => ({ width, marginHorizontal: 0 });

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: 14 },
  contact: { ...part('40%'), marginBottom: -10 },
  name: part('58%'),
  half: part('48%'),
  field: { ...part('100%'), marginBottom: 14 },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: appConfig.color.primary, marginTop: 10 },
  save: { width: '100%', marginTop: 20 },
  // A browser's text field and select are as wide as their text unless told they may shrink.
  input: { minWidth: 0 },
  select: { minWidth: 0, maxWidth: '100%' },
});
