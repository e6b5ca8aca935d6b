/*
 * Holds the layout and colours of the payment screen, from the loading view and option list down
 * to the footer with its finalize button.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported separately from the style sheet, so the finalize button's colour can be reused without
 * reading it out of a style.
 */
export const GREEN = 'rgba(90,155,15,1)';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  options: { paddingHorizontal: 16, marginTop: 8 },
  // The same side margins as the payment options above it.
  totals: { paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 8 },
  pixNote: { fontSize: 14, color: '#555555', marginTop: 8, marginLeft: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  finalize: { backgroundColor: GREEN },
  finalizeText: { fontSize: 19, color: '#FFFFFF', fontWeight: 'bold' },
});
