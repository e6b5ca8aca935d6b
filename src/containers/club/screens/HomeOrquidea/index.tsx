/*
 * Binds the shared Storefront to the orchid family; missing route params become an empty partner
 * and no jump to the plans.
 */
import type { ScreenProps } from '@/app/routes';

import { Storefront } from '../../components/Storefront';

export function HomeOrquidea({ navigation, route }: ScreenProps<'HomeOrquideaClubeLune'>) {
  return (
    <Storefront
      family="orchids"
      navigation={navigation}
      partner={route.params?.partner ?? ''}
      goToPlan={route.params?.goToPlan ?? false}
    />
  );
}

export default HomeOrquidea;
