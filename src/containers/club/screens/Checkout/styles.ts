/*
 * Holds the look of the checkout page and of its two result notices.
 */
import { StyleSheet } from 'react-native';

/**
 * The grey buttons share a row, and flex 1 gives them equal widths; the green one stands alone and
 * needs none. The uppercase transform makes "Dados do pagamento:" match the titles already typed
 * in capitals.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  cardTitle: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  planName: { color: '#E9BDD1' },
  whiteBody: { backgroundColor: 'white' },
  result: { alignItems: 'center', gap: 12 },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: '#550c25', textAlign: 'center' },
  resultLogo: { width: 140, height: 140 },
  resultText: { fontSize: 16, textAlign: 'center', color: '#333' },
  bold: { fontWeight: 'bold' },
  resultButtons: { flexDirection: 'row', gap: 10 },
  greyButton: { flex: 1, backgroundColor: '#666' },
  greyText: { fontWeight: 'bold' },
  greenButton: { backgroundColor: '#1a8754' },
  greenText: { fontSize: 18 },
});
