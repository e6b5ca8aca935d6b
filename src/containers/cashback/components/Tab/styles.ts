/*
 * Styles for a tab; `flex: 1` gives tabs in a row equal widths, and `alignSelf: 'stretch'` spreads
 * the bar across the whole tab.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 14, fontWeight: '600', color: '#676968', paddingBottom: 8 },
  labelSelected: { color: appConfig.color.primary },
  bar: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: appConfig.color.primary },
});
