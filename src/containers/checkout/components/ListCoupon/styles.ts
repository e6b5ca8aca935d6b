/*
 * Looks of the coupon list; spinner and empty message share one top margin and so start level.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#4F4F4F' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  footnote: { fontSize: 12, color: '#828282', marginTop: 16 },
});
