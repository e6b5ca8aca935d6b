/*
 * A white rounded box with centred content on a pale pink field, with wine headings above dark
 * grey lines.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { backgroundColor: '#fce9ef', padding: 20 },
  box: { backgroundColor: 'white', borderRadius: 20, padding: 20, alignItems: 'center' },
  title: { color: '#550c25', fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  label: { color: '#550c25', fontWeight: 'bold', marginTop: 10 },
  line: { color: '#333', textAlign: 'center' },
});
