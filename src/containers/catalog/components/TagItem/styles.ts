/*
 * Two looks built on `tag`: selected is filled with the primary colour and has white text, plain
 * is white with border and text in the primary colour.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  tag: {
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginHorizontal: 4,
    marginVertical: 8,
  },
  selected: { backgroundColor: appConfig.color.primary },
  plain: { backgroundColor: '#ffffff', borderWidth: 2, borderColor: appConfig.color.primary },
  text: { fontSize: 13, fontWeight: '500' },
  textSelected: { color: '#ffffff', fontWeight: 'bold', marginRight: 4 },
  textPlain: { color: appConfig.color.primary },
});
