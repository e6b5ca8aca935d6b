/*
 * Gives the box a fixed height and 94% of its parent's width, centred, with the caption in the
 * app's primary colour to match the icon.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  box: {
    width: '94%',
    alignSelf: 'center',
    height: 110,
    marginVertical: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#C4C4C4',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: appConfig.color.primary },
});
