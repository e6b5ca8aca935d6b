/*
 * Lays the row out as icon, text and arrow on a white band with top and bottom borders.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { fontFamily } from '@/config/fonts';

/**
 * Text takes 76% of the inner width with its margin: in a 360-wide row that is about 258 of 340,
 * leaving some 82 for the 50-wide icon box and the arrow.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E1E2EA',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  iconBox: { width: 50, height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { color: appConfig.color.primary },
  text: { width: '75%', marginLeft: '1%' },
  title: { fontSize: 16, color: '#333333', fontFamily: fontFamily.roboto, fontWeight: 'normal' },
  subTitle: { fontSize: 14, color: '#333333', fontFamily: fontFamily.roboto, fontWeight: 'normal' },
});
