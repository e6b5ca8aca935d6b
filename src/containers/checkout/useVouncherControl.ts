import type { Coupon } from '@/services/types';
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

// The customer's store credits as the credit screen and the basket's credit sheet show them.
export const initialStateVouncher = {
  vounchers: [] as Coupon[],
  loading: false,
  loadingRequest: false,
};

export const useVouncherControl = createControl(initialStateVouncher);

clearOnSignOut(() => useVouncherControl.getState().clearState());

export default useVouncherControl;
