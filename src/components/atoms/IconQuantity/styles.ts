/*
 * Colours and centres the count badge; a radius of 20 keeps it round for square sizes up to 40.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  badge: {
    borderRadius: 20,
    backgroundColor: appConfig.color.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
