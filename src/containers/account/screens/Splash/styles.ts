/*
 * Pins the welcome content to the bottom of the page with `flex-end`, leaving the picture behind
 * it in view, and underlines the link for later.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  bottom: { alignItems: 'center', marginBottom: 32 },
  welcome: { color: '#7d7d7d', fontSize: 18, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  enter: { width: 256, height: 49 },
  or: { color: '#666666', marginTop: 30, fontSize: 16 },
  later: { color: appConfig.color.primary, textDecorationLine: 'underline', fontSize: 18, marginTop: 4 },
});
