/*
 * Lays out a delivery date picker: a read-only date field joined to an icon, a calendar box, alert
 * and notice boxes, and a colour legend. The brand colours come from appConfig, while the alert
 * and text colours are fixed here.
 */
import { Platform, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * The date field and the icon read as one control: the field rounds its left corners, the icon its
 * right ones, and 'stretch' gives the 50-wide icon the field's height of 44. Changing a radius or
 * height on one side breaks the joint. Legends take half the width and wrap, so four entries make
 * two rows of two.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 10 },
  dateField: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: appConfig.color.secondary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 12,
    color: '#000',
    // Read-only: a browser would still focus it on a click.
    ...Platform.select({ web: { pointerEvents: 'none' as const }, default: {} }),
  },
  dateIcon: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.color.primary,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  calendar: { width: '100%', height: 370, backgroundColor: '#fff', borderRadius: 10, borderWidth: 1 },
  deliveryAlert: {
    marginTop: 10,
    padding: 10,
    backgroundColor: '#ff9',
    borderColor: '#a31111',
    borderWidth: 1,
    borderRadius: 5,
  },
  deliveryAlertText: { color: '#a31111', fontWeight: 'bold' },
  notice: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  noticeText: { fontSize: 15, color: '#444', textAlign: 'center' },
  noticeButton: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appConfig.color.primary,
  },
  noticeButtonText: { color: appConfig.color.primary, fontWeight: '600' },
  legends: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  legend: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  legendSquare: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 5,
    marginRight: 6,
  },
  legendText: { fontSize: 13 },
});

export default styles;
