import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  field: { marginBottom: 10 },
  half: { flex: 1 },
  ddd: { width: 80 },
  phone: { flex: 1 },
});
