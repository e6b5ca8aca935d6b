/*
 * Styles the basket screen, its panels and the footer. A panel header is built from two entries:
 * panelHeader gives the shape and border width, and the open or closed variant adds the background
 * and border colour, so one of the two is needed with it. The continue entry is handed to Button
 * as its container style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  spinner: { marginTop: 60 },
  panel: { marginTop: 12 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  panelHeaderOpen: { backgroundColor: 'rgba(231,249,245,1)', borderColor: 'rgba(16,202,136,1)' },
  panelHeaderClosed: { backgroundColor: 'white', borderColor: '#C4C4C4' },
  panelTitle: { flex: 1 },
  panelTitleText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  remove: { fontSize: 14, color: '#D32F2F', fontWeight: '600' },
  panelBody: { paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  continue: {
    backgroundColor: 'rgba(90,155,15,1)',
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginTop: 0,
    paddingHorizontal: 12,
  },
});
