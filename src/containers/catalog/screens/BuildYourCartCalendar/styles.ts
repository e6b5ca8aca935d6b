/*
 * Styles for the delivery date screen, with header and scroll area sized as shares of the window
 * and a bottom bar of fixed height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Read once when the module loads, so a later rotation or resize does not change these sizes. At
 * 800 the header takes 104 and the scroll area 600.
 */
const height = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { height: height * 0.13, justifyContent: 'flex-end' },
  scroll: { height: height * 0.75 },
  band: {
    height: 44,
    backgroundColor: appConfig.color.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { color: '#fff', fontWeight: 'bold' },
  cepRow: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  cepField: { flex: 1 },
  ok: { width: 70 },
  link: { textDecorationLine: 'underline', color: '#333', marginHorizontal: 15, marginBottom: 15 },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 6,
  },
  chooser: { marginHorizontal: 15 },
  bottom: { height: 80, justifyContent: 'center' },
  continue: { backgroundColor: 'rgba(90,155,15,1)', height: 80 },
  continueText: { fontSize: 19 },
});
