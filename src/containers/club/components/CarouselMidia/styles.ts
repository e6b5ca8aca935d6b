/*
 * Lays the dots in a centred row over the carousel, 15 above its bottom edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cccc' },
  dotCurrent: { backgroundColor: '#007aff' },
});
