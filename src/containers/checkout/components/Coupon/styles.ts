import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24 },
  field: { flex: 1 },
  apply: { backgroundColor: appConfig.color.primary, paddingHorizontal: 14 },
  note: { fontSize: 12, color: '#828282', marginTop: 6 },
  link: { fontSize: 14, color: appConfig.color.primary, textDecorationLine: 'underline', marginTop: 6 },
});
