/*
 * Styles an FAQ item so that the open answer seems to slide out from behind its bar.
 */
import { StyleSheet } from 'react-native';

/**
 * The answer moves up 16 under the bar, and its top padding of 28 leaves 12 clear above the text.
 * `zIndex` keeps the bar in front. The bar's right padding of 44 clears the arrow, which takes 14
 * + 25 = 39.
 */
export const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 10 },
  bar: {
    zIndex: 2,
    backgroundColor: '#7f626e',
    borderRadius: 20,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 44,
    justifyContent: 'center',
  },
  title: { color: 'white', textAlign: 'center', fontWeight: '600' },
  arrow: { position: 'absolute', right: 14, width: 25, height: 24 },
  answer: {
    backgroundColor: '#eee',
    marginTop: -16,
    paddingTop: 28,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 16,
  },
  description: { color: '#333' },
  obs: { marginTop: 16, fontStyle: 'italic', fontSize: 13, color: '#555' },
});
