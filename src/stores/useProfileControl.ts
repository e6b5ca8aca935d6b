import { createControl } from './createControl';

export interface UserProfile {
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  qtyItemsLastSeenProduct: number;
}

export const initialStateProfile = {
  userProfile: null as UserProfile | null,
};

export const useProfileControl = createControl(initialStateProfile, {
  persistKey: 'profile',
  extra: (set) => ({
    cleanUserProfile: () => set({ userProfile: null }),
  }),
  // Write the merged state back so the entry exists from the first launch on.
  onRehydrated: (get) => get().setUserProfile(get().userProfile),
});

export default useProfileControl;
