import { appConfig } from '@/config/appConfig';

import { createFakeSdk } from './fakeSdk';

export interface GoogleSignInConfig {
  webClientId: string;
  scopes: string[];
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
}

export interface GoogleSignInResult {
  idToken: string | null;
  user: GoogleUser;
}

/** Failures carry the platform's code; a cancelled sign-in is "12501" on Android and "-5" on iOS. */
export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code: string | number,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Answers null when the customer closes the chooser without an account. */
  signIn(): Promise<GoogleSignInResult | null>;
  signOut(): Promise<void>;
}

// Like the real library, the stand-in gets the ID token from an identity provider (the
// sandbox's test provider); no signing key lives in the app.
async function idTokenFor(user: GoogleUser, audience: string): Promise<string> {
  const answer = await fetch(`${appConfig.TEST_IDP_URL}/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sub: user.id, email: user.email, aud: audience }),
  });
  const body = (await answer.json().catch(() => null)) as { idToken?: unknown } | null;
  if (!answer.ok || typeof body?.idToken !== 'string') {
    throw new GoogleSignInError('The identity provider gave no ID token', 'NETWORK_ERROR');
  }
  return body.idToken;
}

const sdk = createFakeSdk('googleSignIn');
let configured: GoogleSignInConfig | null = null;
let nextAccount: GoogleSignInResult | null = null;
let signedIn: GoogleSignInResult | null = null;

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    sdk.record('configure', { scopes: [...config.scopes], hasClientId: !!config.webClientId });
    configured = { ...config, scopes: [...config.scopes] };
  },
  hasPlayServices: (options) => sdk.call('hasPlayServices', [options], () => true),
  signIn: () =>
    sdk
      .call('signIn', [], () => {
        if (!configured) throw new GoogleSignInError('Google sign-in is not configured', 'DEVELOPER_ERROR');
        return { account: nextAccount, audience: configured.webClientId };
      })
      .then(async ({ account, audience }) => {
        if (!account) return null;
        const idToken = account.idToken ?? (await idTokenFor(account.user, audience));
        signedIn = { ...account, idToken };
        return signedIn;
      }),
  signOut: () =>
    sdk.call('signOut', [], () => {
      signedIn = null;
    }),
};

export default googleSignIn;

/**
 * The account the next sign-in returns (null = closed without choosing); without an `idToken`
 * the stand-in asks the test identity provider for one.
 */
export const __setNextAccount = (account: GoogleSignInResult | null) => {
  nextAccount = account;
};
export const __configured = () => configured;
export const __signedIn = () => signedIn;
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof GoogleSignIn, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  configured = null;
  nextAccount = null;
  signedIn = null;
};
