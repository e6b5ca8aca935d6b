/*
 * Stretches the layer and its backdrop over the parent and centres a panel 92% wide, at most 420,
 * whose height stops at 85%.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(61,70,97,0.5)',
  },
  panel: { width: '92%', maxWidth: 420, maxHeight: '85%', backgroundColor: 'white', borderRadius: 20 },
  content: { padding: 20 },
});
