/*
 * Styles the dimmed container, the content and the row of buttons at its top. The button width cap
 * is picked by platform once, when the module loads, and the button text takes the app's primary
 * colour.
 */
import { Platform, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { zIndex: 9999, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  content: { paddingBottom: 30 },
  top: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 10,
  },
  button: { maxWidth: Platform.OS === 'ios' ? '85%' : '90%' },
  buttonText: { color: appConfig.color.primary, fontWeight: 'bold' },
  // The sheet library's own background face.
  sheetBackground: { backgroundColor: 'white', borderRadius: 15 },
});
