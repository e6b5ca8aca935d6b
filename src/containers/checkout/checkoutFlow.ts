import {
  getTelaConfirmacao,
  useRemoteConfigControl,
  useTelaConfirmacao,
} from '@/stores/useRemoteConfigControl';

/** Whether "CONTINUAR" of the basket passes through the confirmation step. */
export function confirmationStepOn(): boolean {
  return getTelaConfirmacao(useRemoteConfigControl.getState().variables);
}

export const useConfirmationStepOn = useTelaConfirmacao;
