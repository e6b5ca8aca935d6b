/*
 * Styles for the address list and its cards: a centred bordered box with a thin rule under the
 * name and the buttons at its lower right.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * `buttonOutline` is laid over `button` to keep its width of 110, and takes its border and text
 * from the configured primary colour.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingBottom: 20 },
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E2EA',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: '#363636' },
  rule: { height: 1, backgroundColor: '#C4C4C4', marginVertical: 8 },
  bold: { fontWeight: 'bold', color: '#363636', marginBottom: 4 },
  line: { color: '#363636', marginBottom: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 10 },
  button: { width: 110 },
  buttonOutline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: appConfig.color.primary },
  buttonOutlineText: { color: appConfig.color.primary },
});
