/*
 * Styles for the pill. Its negative bottom margin pulls the next element 14 points under it, and
 * zIndex keeps the pill on top.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    zIndex: 2,
    marginHorizontal: 12,
    marginTop: 18,
    marginBottom: -14,
    backgroundColor: '#550c25',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold' },
  arrow: { position: 'absolute', right: 16, width: 25, height: 24 },
});
