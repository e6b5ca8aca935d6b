import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 5,
    backgroundColor: 'rgba(61,70,97,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 343, minHeight: 390, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center' },
  image: { width: 124, height: 124, marginTop: 53 },
});
