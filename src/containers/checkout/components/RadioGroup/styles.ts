/*
 * Draws the radio mark from plain views: each radius is half the width, which makes a circle.
 * Inside the 2-wide border 16 of 20 remain, so the centred 10-wide dot keeps 3 free on each side.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: appConfig.color.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appConfig.color.primary },
  label: { marginLeft: 10, fontSize: 14, color: '#333333', flexShrink: 1 },
});
