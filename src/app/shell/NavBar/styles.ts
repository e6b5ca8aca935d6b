/*
 * Lays the bar out as a row one tenth of its parent's height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: '10%',
    backgroundColor: 'rgba(248,248,248,1)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.04)',
    paddingBottom: 10,
  },
  bell: { fontSize: 22 },
});
