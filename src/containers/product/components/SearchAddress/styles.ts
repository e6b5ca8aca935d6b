/*
 * Styles for the address picker's sheet. savedList caps the saved rows at a height of 170, beyond
 * which they scroll, and radio is an 18 by 18 box whose borderRadius of 9, half its side, makes it
 * a circle that radioSelected fills with the primary colour.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 13,
    fontWeight: 'bold',
    color: '#333333',
    textTransform: 'uppercase',
  },
  newAddressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  newAddressText: { marginLeft: 8, color: appConfig.color.primary, fontWeight: 'bold', fontSize: 14 },
  savedList: { maxHeight: 170 },
  savedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: appConfig.color.primary,
    marginRight: 10,
  },
  radioSelected: { backgroundColor: appConfig.color.primary },
  savedTexts: { flex: 1 },
  savedTitle: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  savedLine: { fontSize: 13, color: '#4F4F4F' },
  footerButton: { width: '30%', alignSelf: 'flex-end' },
});
