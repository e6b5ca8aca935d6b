import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'pv_token';

/**
 * The sign-in token lives only in the keychain/keystore. No copy is kept in memory, so every
 * request sees a sign-in or sign-out as soon as it has been written.
 */
export class TokenService {
  static async saveToken(token: string): Promise<void> {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  }

  static async getToken(): Promise<string | null> {
    return SecureStore.getItemAsync(TOKEN_KEY);
  }

  static async deleteToken(): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
      return true;
    } catch {
      return false;
    }
  }
}

export default TokenService;
