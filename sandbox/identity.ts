import { generateKeyPairSync, type KeyObject, randomUUID, sign, verify } from 'node:crypto';

// The sandbox's test identity provider: one RSA key per provider, made at start and never
// written anywhere. It signs ID tokens like Google and Apple do (RS256 JWTs with a kid) and
// publishes the public halves as JWKS, so app and sandbox verify them as they would the real ones.

export type Provider = 'google' | 'apple';

export const ISSUERS: Record<Provider, string> = {
  google: 'https://accounts.google.com',
  apple: 'https://appleid.apple.com',
};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Same settings and test defaults as the app's configuration. */
export const AUDIENCES: Record<Provider, string> = {
  google: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '000000000000-test0000000000000000000000000000.apps.googleusercontent.com',
  ),
  apple: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'br.com.petalune.app'),
};

interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

const keys = new Map<Provider, SigningKey>();

function keyFor(provider: Provider): SigningKey {
  let key = keys.get(provider);
  if (!key) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    key = { kid: `sandbox-${provider}-${randomUUID().slice(0, 8)}`, ...pair };
    keys.set(provider, key);
  }
  return key;
}

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export function jwks(provider: Provider) {
  const { kid, publicKey } = keyFor(provider);
  return { keys: [{ ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }] };
}

export interface TokenClaims {
  sub: string;
  email: string;
  aud?: string;
  nonce?: string;
  /** Seconds from now until expiry (negative for an expired token). */
  expiresIn?: number;
  iss?: string;
}

export function signIdToken(provider: Provider, claims: TokenClaims, now = new Date()): string {
  const { kid, privateKey } = keyFor(provider);
  const iat = Math.floor(now.getTime() / 1000);
  const payload = {
    iss: claims.iss ?? ISSUERS[provider],
    aud: claims.aud ?? AUDIENCES[provider],
    sub: claims.sub,
    email: claims.email,
    email_verified: true,
    iat,
    exp: iat + (claims.expiresIn ?? 600),
    ...(claims.nonce !== undefined ? { nonce: claims.nonce } : {}),
  };
  const head = b64url(JSON.stringify({ alg: 'RS256', kid, typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${b64url(signature)}`;
}

/**
 * The claims of a token this provider signed, or undefined when the signature, issuer,
 * audience or expiry fails. Clock: the caller's (the sandbox may run on a pinned one).
 */
export function verifyIdToken(
  provider: Provider,
  token: unknown,
  now: Date,
): { sub: string; email: string; nonce?: string } | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts as [string, string, string];
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    const { kid, publicKey } = keyFor(provider);
    if (header.alg !== 'RS256' || header.kid !== kid) return undefined;
    const ok = verify(
      'sha256',
      Buffer.from(`${head}.${body}`),
      publicKey,
      Buffer.from(signature, 'base64url'),
    );
    if (!ok) return undefined;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (claims.iss !== ISSUERS[provider] || claims.aud !== AUDIENCES[provider]) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now.getTime()) return undefined;
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return undefined;
    return { sub: claims.sub, email: claims.email, nonce: claims.nonce };
  } catch {
    return undefined;
  }
}
