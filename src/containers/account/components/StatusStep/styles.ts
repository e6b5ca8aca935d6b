/*
 * Styles for one timeline step. The badge's radius of 100 is larger than half its sides, which
 * rounds it fully, and the band takes the whole width below the connector.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 20, width: '100%' },
  badge: {
    width: 52,
    height: 54,
    borderRadius: 100,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  name: { marginTop: 6, fontWeight: 'bold', color: '#363636' },
  connector: { width: 3, height: 40, backgroundColor: '#EDEDED', marginVertical: 5 },
  band: { width: '100%', paddingVertical: 10 },
  bandText: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
