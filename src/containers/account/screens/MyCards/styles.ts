/*
 * Styles for the saved-card rows, with a fixed logo box beside the text.
 */
import { StyleSheet } from 'react-native';

/**
 * The logo's 50 by 32 box keeps rows even, as the image is fitted inside it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  logo: { width: 50, height: 32, marginRight: 12 },
  text: { width: '70%', alignItems: 'flex-start' },
  alias: { fontSize: 16, color: '#363636' },
  trash: { color: '#FFFFFF' },
  empty: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 30,
    paddingHorizontal: 20,
  },
});
