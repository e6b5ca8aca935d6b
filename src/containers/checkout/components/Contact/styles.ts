import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  ddd: { width: 80 },
  phone: { flex: 1 },
});
