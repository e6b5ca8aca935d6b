/*
 * Lays out the centred dot row; the active style changes just the colour, so the dots keep their
 * size.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ccc' },
  dotActive: { backgroundColor: appConfig.color.primary },
});
