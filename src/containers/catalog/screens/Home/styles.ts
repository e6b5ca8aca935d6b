/*
 * Styles the store cards: a photo of fixed height above a coloured band with text and buttons.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Two buttons of 45% with space-between leave a gap of 10% of the band's inner width; widening
 * them to 50% would make them touch.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, justifyContent: 'center' },
  list: { padding: 20, gap: 20 },
  photo: { width: '100%', height: 311 },
  band: { backgroundColor: appConfig.color.primary, padding: 12, alignItems: 'center' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 10 },
  button: {
    width: '45%',
    backgroundColor: '#000',
    borderRadius: 25,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
