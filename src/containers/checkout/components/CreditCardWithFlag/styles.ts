/*
 * Styles the card form: a grey preview 167 high, its lines spread from top to bottom and the brand
 * mark pinned to the bottom right corner, above the input fields. The three short fields take 31%
 * each, 93% together, so the row's space-between leaves two gaps of 3.5%.
 */
import { Platform, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Font names differ by platform, so iOS gets its own. Equal-width characters keep the preview's
 * number from shifting as digits replace the # signs.
 */
const mono = Platform.select({ ios: 'Courier', android: 'monospace', default: 'monospace' });

export const styles = StyleSheet.create({
  container: { marginTop: 8 },
  preview: {
    height: 167,
    borderRadius: 12,
    backgroundColor: '#6E6E6E',
    padding: 16,
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  previewNumber: { color: '#FFFFFF', fontFamily: mono, fontSize: 18, letterSpacing: 1 },
  previewText: { color: '#FFFFFF', fontFamily: mono, fontSize: 14 },
  previewBrand: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 36 },
  field: { marginBottom: 10 },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Three to a row: the field's own side margins would push the third one off the screen.
  third: { width: '31%', marginHorizontal: 0 },
  save: { marginTop: 10 },
  outlined: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: appConfig.color.primary,
  },
  outlinedText: { color: appConfig.color.primary, fontWeight: 'bold' },
});
