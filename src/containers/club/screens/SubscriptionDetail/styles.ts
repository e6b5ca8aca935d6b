/*
 * Bottom space that keeps the last section off the edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
