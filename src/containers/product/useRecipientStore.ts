import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

export type DeliveryChoice = '' | 'me' | 'other';

export const initialStateRecipient = {
  delivery: '' as DeliveryChoice,
  dsName: '',
  /** Masked as typed, or the 11 digits of a contact. */
  dsPhone: '',
};

/** Who receives at the address being added; memory only, reset by the recipient selector. */
export const useRecipientStore = createControl(initialStateRecipient);

clearOnSignOut(() => useRecipientStore.getState().clearState());

export default useRecipientStore;
