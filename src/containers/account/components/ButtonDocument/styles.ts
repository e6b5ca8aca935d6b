/*
 * Fixed-size pill: a radius of 15 is half the height of 30, giving round ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
