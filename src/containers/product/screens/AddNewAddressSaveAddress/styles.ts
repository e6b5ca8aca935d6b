/*
 * Styles for the recipient step; the box and the text of the chosen address share the primary
 * colour from appConfig, so they change together.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 30 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 20,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
  },
  chosenBox: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: appConfig.color.primary,
    borderRadius: 10,
    padding: 10,
  },
  chosenText: { color: appConfig.color.primary, fontSize: 14 },
  bottom: { paddingBottom: 20 },
});
