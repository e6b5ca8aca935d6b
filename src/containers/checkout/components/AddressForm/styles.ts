import { StyleSheet } from 'react-native';

// The shared field centres itself with side margins; here fields take explicit widths instead.
export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  field: { width: '100%', marginHorizontal: 0, marginBottom: 4 },
  half: { width: '48%' },
  ddd: { width: '26%' },
  phone: { width: '70%' },
});
