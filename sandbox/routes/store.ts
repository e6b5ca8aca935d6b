/*
 * Lists the seeded stores for callers that pass the key check, turning each image name into an
 * address on the requested host.
 */
import { fixture, gateway, requireKey, result, type SandboxModule } from '../lib';
import { imageUrl } from './shopData';

const seed = fixture<{ stores: Record<string, unknown>[] }>('stores');

const store: SandboxModule = (app) => {
  app.get(gateway('Store/list-store'), { preHandler: async (req) => requireKey(req) }, async (req) =>
    result({ stores: seed.stores.map((s) => ({ ...s, dsImage: imageUrl(req, String(s.dsImage)) })) }),
  );
};

export default store;
