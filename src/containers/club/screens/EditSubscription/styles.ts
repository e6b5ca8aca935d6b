/*
 * Layout and colours for the edit screen; it holds no logic.
 */
import { StyleSheet } from 'react-native';

/**
 * cutBox pins its height at 150 and hides the overflow, so taller content is clipped instead of
 * pushing the rows below it down. In moreRow, line takes whatever width its siblings leave,
 * because of flex 1.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  label: { color: '#550c25', fontWeight: 'bold' },
  text: { color: '#333' },
  bold: { fontWeight: 'bold' },
  centered: { textAlign: 'center', color: '#333' },
  cutBox: { height: 150, overflow: 'hidden' },
  moreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#aaa' },
  smallButton: { width: 120, minHeight: 32, paddingVertical: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  formBox: {
    backgroundColor: 'white',
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E9BDD1',
    padding: 16,
    paddingTop: 28,
  },
});
