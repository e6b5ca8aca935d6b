/*
 * Centres the route's name above its smaller params on a white, full-height page.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  params: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
