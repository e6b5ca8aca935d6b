/*
 * Styles the offer box as a rounded, shadowed panel whose header splits its full width between
 * four cells: 30 + 10 + 15 + 45 = 100%. A change to one share must be balanced in another.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Read once when the module loads; a later change to the configured colour does not reach these
 * styles.
 */
const primary = appConfig.color.primary;

export const styles = StyleSheet.create({
  outer: { margin: 10 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#979797',
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 1, height: 1 },
    elevation: 5,
  },
  header: { height: 70, flexDirection: 'row', alignItems: 'center' },
  offer: { width: '30%', alignItems: 'center' },
  offerText: { color: primary, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  lineCell: { width: '10%', height: 70, alignItems: 'center' },
  line: { width: 3, height: 45, marginTop: 20, backgroundColor: primary },
  hourglassCell: { width: '15%', alignItems: 'center' },
  hourglass: { width: 40, height: 50 },
  countdownCell: { width: '45%', alignItems: 'center' },
  ends: { fontSize: 16, color: '#333' },
  countdown: { color: primary, fontWeight: 'bold', fontSize: 28 },
  body: { padding: 10, alignItems: 'center' },
});
