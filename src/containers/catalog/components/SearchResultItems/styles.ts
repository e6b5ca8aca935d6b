/*
 * Lays a suggestion out as a row: a fixed picture, then the name in the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 6,
  },
  image: { width: 60, height: 60 },
  name: { fontSize: 16, marginLeft: 10, flex: 1 },
});
