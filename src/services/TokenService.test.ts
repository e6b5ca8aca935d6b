import * as SecureStore from 'expo-secure-store';

import { TokenService } from './TokenService';
import { TokenService as WebTokenService } from './TokenService.web';

// jest-expo's secure-store mock keeps nothing, so this one does.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

class MemoryStorage {
  items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

let session: MemoryStorage;
beforeEach(() => {
  secureItems.clear();
  session = new MemoryStorage();
  Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['native', TokenService, () => secureItems],
  ['web', WebTokenService, () => session.items],
])('%s token store', (_name, Store, items) => {
  it('has nothing before sign-in and deleting nothing succeeds', async () => {
    await expect(Store.getToken()).resolves.toBeNull();
    await expect(Store.deleteToken()).resolves.toBe(true);
  });

  it('keeps only the last token saved, as given, under pv_token', async () => {
    await Store.saveToken('first');
    await Store.saveToken('eyJ.second');
    await expect(Store.getToken()).resolves.toBe('eyJ.second');
    expect([...items().entries()]).toEqual([['pv_token', 'eyJ.second']]);
    await expect(Store.deleteToken()).resolves.toBe(true);
    await expect(Store.getToken()).resolves.toBeNull();
  });
});

it('reports a failed removal as false and a failed save as a failure (native)', async () => {
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain'));
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
  await expect(TokenService.deleteToken()).resolves.toBe(false);
  await expect(TokenService.saveToken('x')).rejects.toThrow('keychain');
});

it('reports a failed removal as false (web)', async () => {
  session.removeItem = () => {
    throw new Error('blocked');
  };
  await expect(WebTokenService.deleteToken()).resolves.toBe(false);
});
