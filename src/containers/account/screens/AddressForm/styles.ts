import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  grow: { flex: 1 },
  half: { flex: 1 },
  typeSelect: { width: '38%' },
  okButton: { width: 70 },
  ddd: { width: 80 },
});
