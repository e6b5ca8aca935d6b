/*
 * Styles for the complement row: the grey bar that opens it and the strip of product cards below.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Image and name are both 100 wide inside a card of 110, so a long name wraps under its picture
 * instead of running towards the next card.
 */
export const styles = StyleSheet.create({
  box: { marginTop: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barText: { fontSize: 14, color: '#333333', fontWeight: '600' },
  strip: { paddingVertical: 8, gap: 10 },
  card: { width: 110, alignItems: 'center' },
  image: { width: 100, height: 100 },
  name: { fontSize: 12, color: '#333333', textAlign: 'center', marginTop: 4, width: 100 },
  price: { fontSize: 13, fontWeight: 'bold', color: '#333333', marginTop: 2 },
  add: {
    backgroundColor: appConfig.color.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 6,
  },
  addText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
});
