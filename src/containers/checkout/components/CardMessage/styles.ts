import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  field: { marginTop: 4, minHeight: 120 },
});
