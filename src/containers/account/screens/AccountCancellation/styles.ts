import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  // Not centred with alignItems: the button's frame would shrink to its caption and its 90 % with it.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  info: {
    width: '90%',
    alignSelf: 'center',
    fontSize: 16,
    color: '#4F4F4F',
    marginVertical: 24,
    lineHeight: 22,
  },
  bold: { fontWeight: 'bold' },
  button: { width: '90%', height: 50, backgroundColor: appConfig.color.primary },
  buttonInner: { height: 50 },
  buttonText: { color: '#FFFFFF', fontSize: 20 },
});
