/*
 * Holds the physical stores and a loading flag that starts out true, so a screen can show it is
 * waiting before the first answer.
 */
import type { StoreDetailsParams } from '@/app/routes';
import { createControl } from '@/stores/createControl';

export type PhysicalStore = StoreDetailsParams & { dsImage?: string };

export const inititalStore = {
  store: { stores: [] as PhysicalStore[] },
  loading: true,
};

export const useStoreControl = createControl(inititalStore, {
  extra: (set) => ({
    setStores: (stores: PhysicalStore[]) => set({ store: { stores } }),
    clearLoading: () => set({ loading: true }),
  }),
});

export default useStoreControl;
