import { createControl } from '@/stores/createControl';

// Busy flag of the payment screen: on at creation, the payment load turns it off.
export const initialStatePayment = { loading: true };

export const usePaymentControl = createControl(initialStatePayment);

export default usePaymentControl;
