/*
 * Lays the dots over the slider and hides the slider's own thumb, so that bar and dots look like
 * one line.
 */
import { StyleSheet } from 'react-native';

/**
 * The labels and dots rows both use space-between, which keeps the end labels near the end dots.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontWeight: 'bold', fontSize: 13, color: '#333333' },
  track: { height: 20, justifyContent: 'center' },
  slider: { width: '100%' },
  trackLine: { height: 10 },
  thumb: { backgroundColor: 'transparent', width: 0 },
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
