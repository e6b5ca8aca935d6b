/*
 * Styles for the gift product screen, laid out mostly by shares of the window height, with fixed
 * sizes for the picture and its discount stamp.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Measured once at module load; the screen itself reads the width live for its pictures.
 */
const { height } = Dimensions.get('window');
const primary = appConfig.color.primary;

/**
 * Header, scroll area and bottom bar take 13%, 75% and 9% of the height, 97% together. The stamp
 * starts at 285 and is 65 tall, so it ends at 350, inside the 380 picture. The name's side padding
 * keeps it clear of the share icon in the corner.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: height * 0.1 },
  header: { height: height * 0.13, justifyContent: 'flex-end' },
  scroll: { height: height * 0.75 },
  picture: { height: 380 },
  stamp: {
    position: 'absolute',
    top: 285,
    left: 10,
    width: 65,
    height: 65,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: '#fff', fontWeight: 'bold', fontSize: 23 },
  block: { backgroundColor: '#fff', alignItems: 'center', padding: 15 },
  share: { position: 'absolute', top: 10, right: 10 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', paddingHorizontal: 30 },
  old: { color: '#777', marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: 'bold', fontSize: 21, color: primary },
  by: { marginTop: 4 },
  installments: { color: '#333', marginTop: 4 },
  unavailable: { borderWidth: 1, borderColor: 'red', padding: 8, marginTop: 8 },
  unavailableText: { color: 'red' },
  seller: { marginTop: 8, color: '#333' },
  sellerName: { color: 'green' },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  toggleText: { fontWeight: 'bold', color: primary },
  description: { paddingHorizontal: 15, paddingBottom: 20 },
  bottom: { height: height * 0.09, justifyContent: 'center' },
  add: { backgroundColor: 'rgba(90,155,15,1)', height: '100%' },
  addText: { fontSize: 19 },
});
