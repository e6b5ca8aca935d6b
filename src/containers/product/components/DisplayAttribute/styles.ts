/*
 * Centres the banner; width 125 at ratio 5 gives height 25.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 125,
    aspectRatio: 5,
  },
});
