/*
 * Sets the gradient row's spacing and its white texts.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/config/fonts';

/**
 * Text fills what the icon box and the gap leave: in a 360-wide row, 360 - 20 - 50 - 24 = 266.
 */
export const styles = StyleSheet.create({
  pressable: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  iconBox: { width: 50, height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  image: { width: 55, height: 55 },
  text: { flex: 1 },
  title: { fontSize: 16, color: '#FFFFFF', fontFamily: fontFamily.roboto, fontWeight: 'normal' },
  subTitle: { fontSize: 14, color: '#FFFFFF', fontFamily: fontFamily.roboto, fontWeight: 'normal' },
});
