/*
 * Stretches a half-transparent layer over the whole parent by pinning its four edges, and centres
 * a white rounded box that grows with its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: 'rgba(61,70,97,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 343, minHeight: 390, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center' },
  image: { width: 124, height: 124, marginTop: 53 },
});
