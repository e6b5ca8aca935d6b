/*
 * Styles of the referral screen. The code and the terms link take their colour from `appConfig`,
 * so a new primary colour reaches both.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 20, gap: 12 },
  codeLabel: { fontSize: 17, color: '#363636', lineHeight: 23, letterSpacing: 1 },
  code: { fontSize: 23, fontWeight: 'bold', color: appConfig.color.primary },
  terms: { color: appConfig.color.primary, fontSize: 15, textDecorationLine: 'underline' },
});
