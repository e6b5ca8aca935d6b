/*
 * White background and spacing for the status timeline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', paddingTop: 15, paddingBottom: 40 },
});
