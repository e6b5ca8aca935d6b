/*
 * Lays out the favorites screen: each row sets an image of a quarter of its width beside a text
 * column that takes the rest.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * The spinner fills the screen with the same white as the container, so the background doesn't
 * change while loading.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  empty: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  image: { width: '25%', height: 80 },
  info: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  old: { color: '#777' },
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: 'bold', color: appConfig.color.primary },
  installments: { color: '#333' },
});
