import type { NavigationProp } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@/app/routes';
import { TokenService } from '@/services/TokenService';

/** Any navigation object of the stack (a screen's prop or `useNavigation()`). */
export type GuardNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens `route` for a signed-in customer and "SignIn" otherwise. No return target is passed:
 * screens that must come back after signing in build their own.
 */
export async function navigateIfSignedIn(navigation: GuardNavigation, route: RootRouteName): Promise<void> {
  const token = await TokenService.getToken();
  const go = navigation.navigate as (name: RootRouteName) => void;
  go(token ? route : 'SignIn');
}

export function navigateToBaket(navigation: GuardNavigation): Promise<void> {
  return navigateIfSignedIn(navigation, 'Basket');
}
