/*
 * Styles for the page dots; the current one only changes colour, so the row never shifts.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cccc' },
  dotCurrent: { backgroundColor: '#550c25' },
});
