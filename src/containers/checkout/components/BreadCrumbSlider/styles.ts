import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontWeight: 'bold', fontSize: 13, color: '#333333' },
  track: { justifyContent: 'center', height: 20 },
  slider: { width: '100%' },
  sliderTrack: { height: 10 },
  thumb: { backgroundColor: 'transparent', width: 1, height: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 8 },
});
