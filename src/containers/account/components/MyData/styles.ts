/*
 * Centres the two document pills in one row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
