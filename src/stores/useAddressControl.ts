import type { StoreApi, UseBoundStore } from 'zustand';

import { type ControlState, createControl } from './createControl';

export const initialStateAddress = {
  /** Eight digits without the dash; "0" means none. */
  cep: '0',
  address: '',
  deliveryName: '',
  enableCancel: true,
  requiredAddress: false,
};

// Sign-out resets the address fields one by one and leaves `enableCancel` alone, so it has no clear.
type AddressState = Omit<ControlState<typeof initialStateAddress>, 'clearEnableCancel'>;

export const useAddressControl = createControl(initialStateAddress, {
  persistKey: 'address',
  // Write the merged state back so the entry exists from the first launch on.
  onRehydrated: (get) => get().setCep(get().cep),
}) as unknown as UseBoundStore<StoreApi<AddressState>>;

/** Not persisted: the address search starts closed at every launch. */
export const useEenableSearchAddress = createControl({ enableSearchAddress: false });

export default useAddressControl;
