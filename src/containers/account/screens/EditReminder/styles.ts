import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  contact: { width: '40%' },
  grow: { flex: 1 },
  field: { marginBottom: 14 },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: appConfig.color.primary, marginBottom: 8 },
});
