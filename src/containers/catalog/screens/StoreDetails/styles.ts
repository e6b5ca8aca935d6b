/*
 * Styles the store page: a grey box of centred, underlined details, with the map area filling the
 * height left over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  box: { backgroundColor: '#F2F2F2', padding: 15, alignItems: 'center' },
  line: { color: '#777', textDecorationLine: 'underline', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hours: { marginTop: 12 },
  spinner: { marginTop: 90 },
  map: { flex: 1 },
});
