/*
 * Styles the plan section, including the clipped description, the coupon row and the yes/no
 * choice.
 */
import { StyleSheet } from 'react-native';

/**
 * `cutBox` clips at 180 high, which is how a long description is shortened without changing its
 * text. `okButton` fills what the 75% coupon field leaves. `message` sets height 90 over the
 * input's usual 40, and `choiceOff` greys the option not chosen.
 */
export const styles = StyleSheet.create({
  label: { color: '#550c25', fontWeight: 'bold' },
  spaced: { marginTop: 12 },
  text: { color: '#333' },
  bold: { fontWeight: 'bold' },
  cutBox: { height: 180, overflow: 'hidden' },
  moreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#aaa' },
  smallButton: { width: 120, minHeight: 32, paddingVertical: 4 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  couponField: { width: '75%' },
  okButton: { flex: 1, minHeight: 40 },
  totalRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 14 },
  choiceRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  choice: { width: 90, minHeight: 34, paddingVertical: 4 },
  choiceOff: { backgroundColor: '#777' },
  message: { height: 90, textAlignVertical: 'top', paddingTop: 8, marginTop: 10 },
  counter: { marginTop: 6, color: '#333', fontSize: 12 },
});
