/*
 * Lays out a white, full-height screen with side-padded content, bold section titles and a spaced
 * bottom block.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { marginTop: 20, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  bottom: { paddingBottom: 20 },
});
