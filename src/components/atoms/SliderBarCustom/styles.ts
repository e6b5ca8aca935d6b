/*
 * Gives a slider's grey track and thumb defaults, and lays its limit labels out along a row. The
 * radius of 100 exceeds half the 25-point thumb, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const defaults = {
  maximumTrackTintColor: '#C2C2C2',
  trackStyle: { height: 5 },
  thumbStyle: { backgroundColor: '#C2C2C2', width: 25, height: 25, borderRadius: 100 },
};

export const styles = StyleSheet.create({
  limits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: -10,
  },
  limitText: { fontSize: 13, fontWeight: 'bold', color: appConfig.color.primary },
});
