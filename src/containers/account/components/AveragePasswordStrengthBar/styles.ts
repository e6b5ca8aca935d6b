/*
 * Layout of the strength bar, rounded at its lower corners, with a right-aligned red message.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '80%', marginLeft: 40, marginBottom: 8 },
  bar: { height: 5, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  message: { color: '#D13232', textAlign: 'right', marginTop: 10, fontSize: 12 },
});
