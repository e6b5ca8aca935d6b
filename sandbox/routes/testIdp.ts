/*
 * Plays the Google and Apple identity providers for sign-in: one route publishes a provider's
 * keys, the other signs an ID token for the sub and email the caller sends, using the sandbox's
 * clock.
 */
import { fail, type SandboxModule } from '../lib';
import { jwks, type Provider, signIdToken } from '../identity';
import { body } from './shopData';

/**
 * Any other name ends the request with a 404, so both routes go on with a known provider.
 */
const provider = (value: unknown): Provider => {
  if (value === 'google' || value === 'apple') return value;
  fail(404, 'Provedor desconhecido.');
};

/** Test identity provider: published keys and the ID tokens the sign-in stand-ins ask for. */
const testIdp: SandboxModule = (app, ctx) => {
  app.get('/test-idp/:provider/keys', async (req) =>
    jwks(provider((req.params as { provider?: string }).provider)),
  );

  app.post('/test-idp/:provider/token', async (req) => {
    const which = provider((req.params as { provider?: string }).provider);
    const b = body(req);
    const email = String(b.email ?? '').trim();
    const sub = String(b.sub ?? '').trim();
    if (!email || !sub) fail(400, 'Informe sub e email.');
    // aud and nonce are passed on only as strings; any other value becomes undefined.
    return {
      idToken: signIdToken(
        which,
        {
          sub,
          email,
          aud: typeof b.aud === 'string' ? b.aud : undefined,
          nonce: typeof b.nonce === 'string' ? b.nonce : undefined,
        },
        ctx.now(),
      ),
    };
  });
};

export default testIdp;
