/*
 * Styles the coloured band and its centred contents.
 */
import { StyleSheet } from 'react-native';

/**
 * Pictures pair a percentage width with a fixed height, so `contentFit="contain"` letterboxes them
 * on other proportions.
 */
export const styles = StyleSheet.create({
  band: { backgroundColor: '#68102d', alignItems: 'center', paddingVertical: 24 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginHorizontal: 16 },
  map: { width: '100%', height: 370 },
  cities: { color: 'white', textAlign: 'center', marginHorizontal: 20, marginVertical: 12 },
  tarja: { width: '90%', height: 45 },
});
