/*
 * Lays out the two check rows, the show-all link and the contact list. The list is capped at a
 * height of 180 and scrolls beyond that, and a selected row changes only its border colour, so its
 * size stays the same.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { marginTop: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  checkLabel: { marginLeft: 8, fontSize: 15, color: '#000' },
  link: { marginTop: 4, color: appConfig.color.primary, fontWeight: 'bold', fontSize: 14 },
  showAll: { marginHorizontal: 20, marginTop: 14 },
  suggestions: { maxHeight: 180, marginHorizontal: 20, marginTop: 10 },
  contactRow: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  contactSelected: { borderColor: appConfig.color.primary },
  contactName: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  contactPhone: { fontSize: 13, color: '#4F4F4F' },
});
