/*
 * Styles for the testimony card. The badge is lifted 14 points above the box, so the box's top
 * margin and its larger top padding leave room for it on both sides of the edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: 230, alignItems: 'center' },
  picture: { width: 200, height: 200, borderRadius: 26 },
  box: {
    marginTop: 24,
    backgroundColor: '#eee',
    borderRadius: 16,
    padding: 16,
    paddingTop: 24,
    width: '100%',
  },
  badge: {
    position: 'absolute',
    top: -14,
    alignSelf: 'center',
    width: 140,
    backgroundColor: '#b27c8f',
    borderRadius: 14,
    paddingVertical: 4,
    alignItems: 'center',
  },
  name: { color: 'white', fontWeight: 'bold' },
  description: { color: '#333', textAlign: 'center' },
});
