/*
 * Styles the sign-in page as a logo above a centred column whose fields and buttons share a width
 * of 90%.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * `flexGrow` lets the content fill a tall screen, so the column can centre itself, and still
 * scroll when the form is longer than the screen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center' },
  logo: { width: '60%', height: 90, marginTop: '10%' },
  column: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  field: { width: '90%', marginVertical: 6 },
  button: { width: '90%', alignSelf: 'center', marginVertical: 6 },
  google: { backgroundColor: '#FFFFFF', borderColor: '#525252', borderWidth: 2 },
  googleText: { color: '#525252', fontWeight: '500' },
  googleIcon: { width: 17, height: 17, marginRight: 8 },
  apple: { backgroundColor: '#000000' },
  appleText: { color: '#FFFFFF', fontWeight: '500' },
  forgot: { color: '#7d7d7d', textDecorationLine: 'underline', marginVertical: 12 },
  or: { color: '#666666', marginVertical: 4 },
  back: { color: appConfig.color.primary, textDecorationLine: 'underline', marginVertical: 12, fontSize: 16 },
});
