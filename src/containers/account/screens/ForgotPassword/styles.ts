/*
 * Styles for the password recovery screen, covering both the input view and the confirmation view.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * flexGrow lets short content fill the scroll view while longer content still scrolls. Fields take
 * the full width of their block, which itself is 90% of the page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  logo: { width: '60%', height: 90, marginTop: '10%', marginBottom: 24 },
  block: { width: '90%', alignItems: 'center' },
  label: { fontSize: 17, color: '#4F4F4F', marginBottom: 8 },
  field: { width: '100%', marginVertical: 6 },
  sentTitle: { fontSize: 18, fontWeight: 'bold', color: '#26C318', marginBottom: 8, textAlign: 'center' },
  description: { fontSize: 16, color: '#4F4F4F', textAlign: 'center' },
  back: { color: appConfig.color.primary, textDecorationLine: 'underline', fontSize: 16, marginTop: 20 },
});
