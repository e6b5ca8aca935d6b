import { TokenService } from '@/services/TokenService';

/**
 * The signed-in customer's token, read from the keystore on every call so a sign-in or
 * sign-out a moment ago counts; null when nobody is signed in. A keystore that can't be read
 * rejects.
 */
export function customerToken(): Promise<string | null> {
  return TokenService.getToken();
}

/** Whether a customer is signed in right now; a keystore that can't be read counts as signed out. */
export async function isSignedIn(): Promise<boolean> {
  return !!(await TokenService.getToken().catch(() => null));
}
