import type { OrderDetailInfo } from '@/services/OrderService.answers';
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

export const initialStateOrderDetail = {
  loading: false,
  orderDetailInfo: null as OrderDetailInfo | null,
  /** The order number `orderDetailInfo` belongs to. */
  orderDetailId: '',
};

/** The open order's detail, kept for the life of the app; never stored on the device. */
export const useOrderDetailControl = createControl(initialStateOrderDetail);

clearOnSignOut(() => useOrderDetailControl.getState().clearState());

export default useOrderDetailControl;
