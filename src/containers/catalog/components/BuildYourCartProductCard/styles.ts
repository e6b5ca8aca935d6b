/*
 * Looks for the gift product card. Fixed or minimum heights on the picture, name and old price
 * keep cards the same shape when a name is short or a discount is absent.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * The shadow keys draw the shadow on iOS, while elevation does it on Android, so a change of depth
 * needs both.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    maxWidth: '90%',
    width: '90%',
    alignItems: 'center',
    paddingBottom: 6,
    shadowColor: '#ccc',
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '90%', height: 180 },
  name: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', minHeight: 45, paddingHorizontal: 4 },
  old: { height: 18, textDecorationLine: 'line-through', color: '#777' },
  by: { fontSize: 15, color: '#333' },
  price: { color: appConfig.color.primary, fontWeight: 'bold', fontSize: 18 },
  qtyRow: { height: 35, flexDirection: 'row', alignItems: 'center', gap: 20, marginVertical: 15 },
  qty: { fontSize: 20 },
});
