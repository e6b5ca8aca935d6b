/*
 * Looks for the cart sheet and its bar. The sheet is pinned to the bottom edge and laid over the
 * screen, and its height follows from its content.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Shared by the bar and the total, so both follow the configured colour together.
 */
const primary = appConfig.color.primary;

/**
 * The list has a fixed height, so a long cart scrolls inside it while the totals and the button
 * keep their place; a short cart leaves blank space. The circle's radius is half its side, and
 * both must change together to stay round. In a row the picture takes a quarter of the width, the
 * remove button its own size, and info the rest.
 */
export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  grab: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ccc',
    alignSelf: 'center',
    marginVertical: 6,
  },
  bar: {
    backgroundColor: primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 10,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#fff', fontWeight: 'bold' },
  barText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  list: { height: 430 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  picture: { width: '25%', height: 80 },
  info: { flex: 1, gap: 6 },
  name: { fontSize: 15, color: '#333' },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  remove: { padding: 6 },
  removeText: { fontWeight: 'bold', fontSize: 18, color: '#333' },
  totals: { alignItems: 'center', paddingTop: 10 },
  value: { fontWeight: 'bold', color: '#333' },
  total: { color: primary, fontWeight: 'bold', fontSize: 22 },
  installment: { color: '#333' },
  notice: { backgroundColor: '#FFD600', padding: 10, textAlign: 'center', color: '#333' },
});
