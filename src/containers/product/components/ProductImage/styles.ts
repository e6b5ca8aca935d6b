/*
 * Lays a row of controls over the top edge of a product image that is 380 points high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  controls: {
    position: 'absolute',
    top: 1,
    left: 10,
    right: 10,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  spacer: {
    flex: 1,
  },
  image: {
    height: 380,
  },
});
