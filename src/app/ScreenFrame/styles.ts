/*
 * Shared looks of the loading spinner and the error panels. `secondary` and `secondaryText` are
 * partial: they are laid over `button` and `buttonText` in a style array, where later values win,
 * and keep the size and padding.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: appConfig.color.primary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginBottom: 12,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  secondary: { backgroundColor: '#fff', borderWidth: 1, borderColor: appConfig.color.primary },
  secondaryText: { color: appConfig.color.primary },
});
