/*
 * Styles the confirmation screen, its summary cards and the footer. The footer takes a tenth of
 * the window height but at least 72: a window of 800 gives 80, one of 640 would give 64 and is
 * raised to 72. The height is measured once, when the module loads, so a later change of window
 * size does not alter it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * The basket screen's continue button writes the same colour out in its own styles, so a change
 * here does not reach it.
 */
export const GREEN = 'rgba(90,155,15,1)';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    backgroundColor: '#FFFFFF',
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  caption: { fontSize: 13, color: '#777777', marginTop: 10 },
  recipient: { fontSize: 20, fontWeight: 'bold', color: appConfig.color.primary, marginTop: 2 },
  text: { fontSize: 14, color: '#333333', marginTop: 2 },
  product: { flexDirection: 'row', marginTop: 10 },
  productImage: { width: 72, height: 72, borderRadius: 8, marginRight: 12 },
  productInfo: { flex: 1 },
  productName: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  productPrice: { fontSize: 14, color: '#333333', marginTop: 2 },
  productLine: { fontSize: 12, color: '#555555', marginTop: 2 },
  highlight: { fontWeight: 'bold', color: appConfig.color.primary },
  footer: {
    height: Dimensions.get('window').height / 10,
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  continue: { backgroundColor: GREEN },
  continueText: { fontSize: 19, color: '#FFFFFF', fontWeight: 'bold' },
});
