import type { RemoteVariables } from '@/stores/useRemoteConfigControl';
import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';

/** The confirmation step is off only when the remote value says false; absent or null keeps it. */
export function isConfirmationStepOn(variables: RemoteVariables): boolean {
  const value = variables.tela_confirmacao;
  return value !== false && value !== 'false';
}

export function confirmationStepOn(): boolean {
  return isConfirmationStepOn(useRemoteConfigControl.getState().variables);
}

export function useConfirmationStepOn(): boolean {
  return useRemoteConfigControl((state) => isConfirmationStepOn(state.variables));
}
