/*
 * Lays out a full-height grid screen and its failure notice; a cell is clipped at
 * CELL_HEIGHT_VALUE, so taller content is cut off.
 */
import { StyleSheet } from 'react-native';

import { CELL_HEIGHT_VALUE } from './cell';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flex: 1 },
  row: { flex: 1, alignItems: 'center' },
  cell: { marginLeft: 7, marginRight: 0, height: CELL_HEIGHT_VALUE, overflow: 'hidden' },
  failed: { alignItems: 'center', padding: 30 },
  failedText: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: { width: '60%' },
});
