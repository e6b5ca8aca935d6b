/*
 * Styles for the saved-card tile, its check mark and its security-code field.
 */
import { StyleSheet } from 'react-native';

/**
 * One constant colours both the border and the check mark of a chosen tile, so they cannot drift
 * apart.
 */
export const GREEN = 'rgba(16,202,136,1)';

/**
 * The border width sits in the base tile, and the two states change its colour alone, so choosing
 * a card does not shift the content. The tick is positioned absolutely for the same reason.
 */
export const styles = StyleSheet.create({
  tile: { borderWidth: 2, borderRadius: 12, padding: 14, backgroundColor: '#FFFFFF', marginRight: 10 },
  tileSelected: { borderColor: GREEN },
  tileIdle: { borderColor: '#E2E2E2' },
  tick: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  brand: { width: 40, height: 26, marginRight: 10 },
  alias: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  label: { fontSize: 13, color: '#555555', marginBottom: 4 },
  cvc: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    height: 40,
    width: 100,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hintText: { fontSize: 12, color: '#666666', marginLeft: 4 },
});
