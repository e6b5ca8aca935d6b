/*
 * Styles a rounded row over the configured primary colour, its children pushed to opposite ends,
 * with bold white text for contrast.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appConfig.color.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  barText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
});
