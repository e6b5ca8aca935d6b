import { remoteConfig, type RemoteConfig } from '@/platform/remoteConfig';

import { createControl } from './createControl';

export type RemoteVariables = Record<string, unknown>;

export interface ImageProductOverride {
  idProduct: string | number;
  image: string;
}

export const initialStateRemoteConfig = {
  variables: {} as RemoteVariables,
};

/** Values steered from the remote configuration; empty until the first fetch, never stored. */
export const useRemoteConfigControl = createControl(initialStateRemoteConfig);

function parseValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function updateVariables(client: RemoteConfig) {
  const variables: RemoteVariables = {};
  for (const [key, value] of Object.entries(client.getAll())) {
    variables[key] = parseValue(value.asString());
  }
  useRemoteConfigControl.getState().setVariables(variables);
}

let unsubscribe: (() => void) | null = null;

/** Fetches at start and follows live updates; every failure leaves the values as they were. */
export async function initializeRemoteConfig(client: RemoteConfig | null = remoteConfig) {
  try {
    if (!client) return;
    await client.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    updateVariables(client);
  } catch {
    // The readers fall back to their defaults.
  }
  // Subscribed even after a failed first fetch, so a later update can still bring the values.
  try {
    if (!client || unsubscribe) return;
    unsubscribe = client.onConfigUpdated((_update, error) => {
      if (error) return;
      client
        .fetchAndActivate()
        .then(() => updateVariables(client))
        .catch(() => undefined);
    });
  } catch {
    // no live updates this run
  }
}

/** Test hook: drops the live-update subscription. */
export function __stopRemoteConfig() {
  unsubscribe?.();
  unsubscribe = null;
}

export function useRemoteConfig() {
  return { initializeRemoteConfig };
}

const normalizeId = (id: unknown) =>
  String(id ?? '')
    .trim()
    .toLowerCase();

/** `image_product_list`: image overrides for products; none when absent or malformed. */
export function getImageProductList(variables: RemoteVariables): ImageProductOverride[] {
  const list = variables.image_product_list;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ImageProductOverride =>
      !!entry && typeof entry === 'object' && 'idProduct' in entry && typeof entry.image === 'string',
  );
}

/** The override image of a product, or undefined to keep its own. */
export function getProductImageOverride(
  variables: RemoteVariables,
  idProduct: string | number | null | undefined,
): string | undefined {
  const id = normalizeId(idProduct);
  if (!id) return undefined;
  return getImageProductList(variables).find((entry) => normalizeId(entry.idProduct) === id)?.image;
}

/** `tela_confirmacao`: the confirmation step shows unless it is switched off. */
export function getTelaConfirmacao(variables: RemoteVariables): boolean {
  return variables.tela_confirmacao !== false;
}

/** `excludPagesUniversalLinks`: site pages that open in the in-app browser. */
export function getExcludPagesUniversalLinks(variables: RemoteVariables): string[] {
  const list = variables.excludPagesUniversalLinks;
  return Array.isArray(list) ? list.filter((page): page is string => typeof page === 'string') : [];
}

export const useTelaConfirmacao = () =>
  useRemoteConfigControl((state) => getTelaConfirmacao(state.variables));

export default useRemoteConfigControl;
