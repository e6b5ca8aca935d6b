/*
 * Spaces the footer and centres its closing message.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { marginVertical: 20 },
  end: { fontWeight: 'bold', textAlign: 'center' },
});
