/*
 * Static styles for the cancellation screen and its modal. The chosen variants hold only colours
 * and come after their base style in an array, so they override those and keep its shape; `half`
 * splits the offer row evenly.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  form: { gap: 12 },
  centered: { textAlign: 'center', color: '#333' },
  bold: { fontWeight: 'bold', color: '#550c25' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { backgroundColor: '#d7d7d7', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  chipChosen: { backgroundColor: '#550c25' },
  chipText: { color: 'black', fontWeight: 'bold' },
  chipTextChosen: { color: 'white' },
  comment: { height: 110, textAlignVertical: 'top', paddingTop: 8 },
  spaced: { marginTop: 6 },
  offerButtons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  accept: { backgroundColor: '#466457' },
});
