import { StyleSheet } from 'react-native';

// The shared field centres itself with side margins; in this form each one takes its share.
const part = (width: `${number}%`) => ({ width, marginHorizontal: 0 });

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
  field: part('100%'),
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  cep: part('78%'),
  // The shared button sits in a wrapper of its own, so the share goes on a box around it.
  okBox: { width: '20%' },
  okButton: { width: '100%', minHeight: 50 },
  // A browser's text field and select are as wide as their text unless told they may shrink.
  input: { minWidth: 0 },
  select: { minWidth: 0, maxWidth: '100%' },
  typeSelect: { ...part('38%'), marginBottom: -10 },
  street: part('60%'),
  half: part('48%'),
  ddd: part('25%'),
  phone: part('72%'),
  save: { width: '100%', marginTop: 25 },
});
