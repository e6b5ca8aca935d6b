/*
 * Styles the swipeable row and its action button. The item's opaque white background keeps the red
 * action behind it out of sight until the row slides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginBottom: 5 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#A9A9A9',
  },
  more: { fontSize: 20, padding: 10 },
  actions: { flexDirection: 'row' },
  action: { width: 80, backgroundColor: 'red', justifyContent: 'center', alignItems: 'center' },
});
