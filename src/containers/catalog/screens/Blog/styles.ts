/*
 * Holds the blog screen's styles; in a post row the image takes 25% and the texts at most 70% of
 * the width, which leaves 5% towards the 10-point gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  message: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30 },
  row: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#E1E2EA' },
  press: { flexDirection: 'row', padding: 10, gap: 10, alignItems: 'center' },
  thumbnail: { width: '25%', height: 80 },
  texts: { maxWidth: '70%' },
  category: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  title: { fontSize: 14, color: '#333333' },
  button: { margin: 15 },
});
