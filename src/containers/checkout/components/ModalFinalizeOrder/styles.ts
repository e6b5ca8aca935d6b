/*
 * Looks shared by the order result, the Pix result and the cashback notice, so a change here
 * reaches all three. The content column centres its children, which is why the divider needs its
 * own stretch: without it the line would have no width to show.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginTop: 12 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#E2E2E2', marginVertical: 12 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 12 },
  operator: { fontWeight: 'bold', color: appConfig.color.primary },
  number: { fontSize: 16, fontWeight: 'bold', color: appConfig.color.primary, marginTop: 12 },
  plainNumber: { fontSize: 16, color: '#333333', marginTop: 12 },
  button: { width: 311, height: 48, backgroundColor: appConfig.color.primary, marginTop: 16 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  link: { fontWeight: 'bold', color: appConfig.color.primary, marginTop: 14 },
});
