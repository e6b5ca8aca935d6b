/*
 * Styles shared by the filter sheet and its sections, so a change to `wrap` moves the applied
 * chips as well as the options of three sections.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * `color` always has a 2-wide border, transparent until `colorSelected` paints it; adding the
 * border only on selection would shift the neighbouring swatches. The swatch is a circle because
 * its radius of 10 is half its side of 20. Percentage widths are taken from the parent, so the
 * button's parent must keep its full width.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 },
  spinner: { marginVertical: 40 },
  appliedTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  card: { backgroundColor: '#F7F7F7', borderRadius: 10, padding: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cleanButton: { width: '30%', marginTop: 10 },
  greyRule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 12 },
  title: { color: appConfig.color.primary, fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: 14, marginVertical: 8 },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  switches: { flexDirection: 'row', justifyContent: 'space-between' },
  color: {
    alignItems: 'center',
    padding: 4,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  colorSelected: { borderColor: '#D6001C' },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
  },
  colorCount: { fontSize: 11 },
  // The button centres itself; a centring footer would shrink its frame and the 30 % with it.
  footer: { width: '100%', paddingVertical: 10 },
  footerButton: { width: '30%' },
});
