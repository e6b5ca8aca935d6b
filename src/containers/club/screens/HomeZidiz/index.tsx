/*
 * Binds the shared Storefront to the bouquet family, with the same fallbacks for missing route
 * params as its orchid counterpart.
 */
import type { ScreenProps } from '@/app/routes';

import { Storefront } from '../../components/Storefront';

export function HomeZidiz({ navigation, route }: ScreenProps<'HomeZidizClubeLune'>) {
  return (
    <Storefront
      family="bouquets"
      navigation={navigation}
      partner={route.params?.partner ?? ''}
      goToPlan={route.params?.goToPlan ?? false}
    />
  );
}

export default HomeZidiz;
