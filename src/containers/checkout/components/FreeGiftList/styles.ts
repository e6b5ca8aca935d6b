import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  image: { width: 64, height: 64, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333333' },
  tag: { fontSize: 12, fontWeight: 'bold', color: appConfig.color.primary, marginTop: 2 },
  price: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginTop: 2 },
  quantity: { fontSize: 13, color: '#4F4F4F', marginTop: 2 },
  remove: { paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  removeText: { fontSize: 16, fontWeight: 'bold', color: '#4F4F4F' },
});
