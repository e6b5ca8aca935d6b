/*
 * Lays out the coloured row, its square box and the bold title. The row carries both shadow
 * properties for iOS and `elevation` for Android, and `flexShrink` lets a long title wrap inside
 * the row.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    backgroundColor: appConfig.color.primary,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  box: {
    width: 22,
    height: 22,
    margin: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  description: { color: '#FFFFFF', fontWeight: 'bold', flexShrink: 1 },
});
