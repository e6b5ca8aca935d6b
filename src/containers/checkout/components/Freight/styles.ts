/*
 * Looks of the delivery box; the fixed icon width lines up both texts although the icons differ in
 * size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 22, marginTop: 1 },
  text: { flex: 1, fontSize: 14, color: '#4F4F4F' },
});
