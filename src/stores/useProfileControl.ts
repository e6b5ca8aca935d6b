import { fallback, looseObject, nullable, type GenericSchema } from 'valibot';

import { numberish, textish } from '@/services/answerCheck';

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

// A profile without a readable customer id is no profile; a broken count falls back to none.
const storedProfile = nullable(
  looseObject({
    idCustomer: numberish,
    dsName: textish,
    dsEmail: textish,
    qtyItemsLastSeenProduct: fallback(numberish, 0),
  }),
) as unknown as GenericSchema<unknown, UserProfile | null>;

export const useProfileControl = createControl(initialStateProfile, {
  persistKey: 'profile',
  fields: { userProfile: storedProfile },
  extra: (set) => ({
    cleanUserProfile: () => set({ userProfile: null }),
  }),
  // Write the merged state back so the entry exists from the first launch on.
  onRehydrated: (get) => get().setUserProfile(get().userProfile),
});

export default useProfileControl;
