/*
 * Holds the styles of the product page together with those of its rating line and its similar
 * products, which import them from here. Renaming a key therefore affects all three components.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * Fully opaque, as the last value is 1; it colours the button that continues to the cart.
 */
export const GREEN = 'rgba(90,155,15,1)';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: 20,
  },
  info: {
    paddingHorizontal: 10,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  ratingText: {
    marginLeft: 6,
    color: appConfig.color.secondary,
  },
  associations: {
    marginTop: 10,
    paddingLeft: 10,
  },
  associationsTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 10,
  },
  continue: {
    width: '100%',
    marginHorizontal: 0,
    marginTop: 0,
    backgroundColor: GREEN,
  },
});
