/*
 * Styles the section's spacing and its white outlined button, whose border and text share the
 * app's primary colour.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  outlined: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: appConfig.color.primary,
  },
  outlinedText: { color: appConfig.color.primary, fontWeight: 'bold' },
  installments: { marginTop: 16 },
});
