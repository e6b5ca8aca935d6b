/*
 * Gives the product card a fixed width of 230 with right and bottom gaps for its neighbours, and
 * narrows the discount stamp and its text.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: {
    width: 230,
    padding: 10,
    borderWidth: 0.5,
    borderColor: appConfig.color.secondary,
    marginRight: 15,
    marginBottom: 15,
  },
  image: {
    width: '100%',
    height: 230,
  },
  stampContainer: {
    maxWidth: 55,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  stampText: {
    fontSize: 13,
  },
});
