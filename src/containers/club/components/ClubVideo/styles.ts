/*
 * The poster covers the video exactly and lets touches through to it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
