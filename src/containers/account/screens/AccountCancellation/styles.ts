import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  info: { width: '90%', fontSize: 16, color: '#4F4F4F', marginVertical: 24, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  button: { width: '90%', height: 50, backgroundColor: appConfig.color.primary },
  buttonInner: { height: 50 },
  buttonText: { color: '#FFFFFF', fontSize: 20 },
});
