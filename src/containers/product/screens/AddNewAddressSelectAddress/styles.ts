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
  bottom: { paddingBottom: 20 },
});
