/*
 * Looks for the card's box, label and prices. The box clips its content to the rounded corners,
 * and the shadow is a separate entry so that the card can leave it out.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { textAlign: 'center', minHeight: 40, marginTop: 6 },
  prices: { alignItems: 'center' },
  listPrice: { color: '#777', textDecorationLine: 'line-through', fontSize: 13 },
  price: { color: appConfig.color.primary, fontWeight: 'bold', fontSize: 15 },
  by: { color: '#444', fontSize: 13 },
});
