import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';

/** Shop pages that open in the in-app browser instead of the app, as configured remotely. */
export function excludedUniversalPages(): unknown {
  return useRemoteConfigControl.getState().variables?.excludPagesUniversalLinks;
}
