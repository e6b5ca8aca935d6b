/*
 * Loads the physical stores into the shared control and builds the press handlers for a store
 * list. The loader reads the control through getState instead of a hook, so it can run outside
 * render.
 */
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { showAlert } from '@/platform/alert';

import { StoreService } from './services/StoreService';
import { phoneLink } from './storeLinks';
import { useStoreControl, type PhysicalStore } from './useStoreControl';

type StoreNavigation = {
  navigate: (screen: 'StoreDetails', params: RootStackParamList['StoreDetails']) => void;
};

export async function getAllPhysicalStores(): Promise<void> {
  const control = useStoreControl.getState();
  try {
    const answer = await StoreService.getAllStores();
    // Success with no data or no stores stores an empty list; a refusal leaves the previous list
    // in place.
    if (answer.success === true) {
      control.setStores((answer.data?.stores ?? []) as PhysicalStore[]);
    } else {
      showAlert('Atenção', 'Não foi possível obter a lista de lojas físicas. (#R01)');
    }
  } catch {
    showAlert('Atenção', 'Não foi possível obter a lista de lojas físicas. (#R00)');
  } finally {
    // Runs after success, refusal and exception alike, so the loading flag never stays up once a
    // request has ended.
    control.setLoading(false);
  }
}

export function useStore({ navigation }: { navigation: StoreNavigation }) {
  return {
    getAllPhysicalStores,
    handleLocation: (store: PhysicalStore) => () => navigation.navigate('StoreDetails', store),
    handleCallPhone: (phones: string) => () => {
      Linking.openURL(phoneLink(phones)).catch(() => undefined);
    },
  };
}
