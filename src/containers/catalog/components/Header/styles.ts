/*
 * Looks for the home header's row. Greeting and right-hand group have their own top margins to
 * line up beside each other, and the logo is narrower on iOS.
 */
import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  greeting: { fontSize: 18, color: '#4F4F4F', marginTop: 12 },
  name: { fontWeight: 'bold' },
  logo: { height: 50, width: Platform.OS === 'ios' ? 95 : 110 },
  right: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 15 },
  cashback: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 23, height: 23 },
  cashbackText: { fontWeight: 'bold', color: '#363636' },
});
