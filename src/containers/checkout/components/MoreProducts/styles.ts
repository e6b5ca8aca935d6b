/*
 * Looks of the outlined button; border and text take the same primary colour that the component
 * gives the icon.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appConfig.color.primary,
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 10,
  },
  text: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: appConfig.color.primary },
});
