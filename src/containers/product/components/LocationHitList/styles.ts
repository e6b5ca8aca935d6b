/*
 * Styles the address rows; selection changes just the border colour, so a tapped row keeps its
 * size.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  hitRow: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  rowSelected: { borderColor: appConfig.color.primary },
  hitText: { fontSize: 14, color: '#333333' },
});
