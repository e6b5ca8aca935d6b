import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { marginTop: 20, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  chosenRow: { flexDirection: 'row', alignItems: 'center' },
  chosenBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: appConfig.color.primary,
    borderRadius: 10,
    padding: 10,
  },
  chosenText: { color: appConfig.color.primary, fontSize: 14 },
  removeText: { marginLeft: 12, color: appConfig.color.primary, fontWeight: 'bold' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#A9A9A9',
    borderRadius: 10,
    minHeight: 50,
    paddingLeft: 12,
  },
  searchInput: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#000' },
  searchButton: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center' },
  errorBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FDECEA',
    borderWidth: 1,
    borderColor: '#E53935',
  },
  errorText: { color: '#C62828', fontSize: 13 },
  hitRow: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  rowSelected: { borderColor: appConfig.color.primary },
  hitText: { fontSize: 14, color: '#333333' },
  spinner: { marginTop: 12 },
  bottom: { paddingBottom: 20 },
});
