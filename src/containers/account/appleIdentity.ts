import { createRemoteJWKSet, type JWTVerifyGetKey, jwtVerify } from 'jose';

import { appConfig } from '@/config/appConfig';

export const APPLE_ISSUER = 'https://appleid.apple.com';

let keySet: JWTVerifyGetKey | null = null;

// One remote key set for the app's life: jose caches the keys and refetches on an unknown kid.
function appleKeys(): JWTVerifyGetKey {
  keySet ??= createRemoteJWKSet(new URL(appConfig.APPLE_KEYS_URL));
  return keySet;
}

export interface AppleIdentity {
  email: string;
  subject: string;
}

/**
 * Checks a Sign in with Apple identity token before anything in it is trusted: signature by the
 * published keys, issuer, audience (our bundle id), expiry, subject = the credential's user and,
 * when one was sent, the nonce. Rejects on any mismatch or when the token has no e-mail.
 */
export async function verifyAppleIdentityToken(
  identityToken: string,
  expected: { user: string; nonce?: string },
): Promise<AppleIdentity> {
  const { payload } = await jwtVerify(identityToken, appleKeys(), {
    issuer: APPLE_ISSUER,
    audience: appConfig.IOS_BUNDLE_ID,
    subject: expected.user,
    requiredClaims: ['exp', 'sub'],
  });
  if (expected.nonce !== undefined && payload.nonce !== expected.nonce) {
    throw new Error('Apple identity token nonce mismatch');
  }
  const email = typeof payload.email === 'string' ? payload.email.trim() : '';
  if (!email) throw new Error('Apple identity token without e-mail');
  return { email, subject: String(payload.sub) };
}

/** Test hook: verifies against a local key set instead of the remote one. */
export const __setAppleKeySet = (keys: JWTVerifyGetKey | null) => {
  keySet = keys;
};
