const TOKEN_KEY = 'pv_token';

/**
 * Web build: the browser has no keychain, so the token stays in `sessionStorage`, which dies
 * with the tab and is never shared with other tabs.
 */
export class TokenService {
  static async saveToken(token: string): Promise<void> {
    window.sessionStorage.setItem(TOKEN_KEY, token);
  }

  static async getToken(): Promise<string | null> {
    return window.sessionStorage.getItem(TOKEN_KEY);
  }

  static async deleteToken(): Promise<boolean> {
    try {
      window.sessionStorage.removeItem(TOKEN_KEY);
      return true;
    } catch {
      return false;
    }
  }
}

export default TokenService;
