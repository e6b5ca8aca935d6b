/*
 * Gives the picture a light grey ground, seen where it leaves space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { backgroundColor: '#f2f2f2' },
});
