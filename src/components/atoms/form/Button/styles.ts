/*
 * Styles the layers of the button: the coloured bar, the box inside it, and the content row or
 * spinner. `dimmed` belongs on the bar, where its opacity fades everything within. The caption and
 * text are white to stand on the primary colour, so a caller who changes the background may need
 * to change `styleText` as well; the caption lines take no style from outside.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appConfig.color.primary,
    marginTop: 15,
    minHeight: 50,
    marginHorizontal: 20,
    // Keeps a caption off the bar's edges when the bar is only as wide as its caption.
    paddingHorizontal: 16,
  },
  dimmed: { opacity: 0.6 },
  inner: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  spinner: { padding: 10, height: 0 },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20, width: '100%' },
  icon: { textAlign: 'center' },
  text: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  total: { justifyContent: 'space-evenly' },
  totalLine: { color: '#FFFFFF', fontSize: 18, backgroundColor: 'transparent' },
  installmentsLine: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', backgroundColor: 'transparent' },
});
