/*
 * Pins the shape and defaults of the app's settings: addresses, key format, link prefixes, colours
 * and immutability. The first tests read the shared instance imported here, so the defaults hold
 * only when the environment doesn't override them. The last test loads a separate copy under
 * changed variables.
 */
import { appConfig } from '@/config/appConfig';

describe('appConfig', () => {
  it('defaults to the local sandbox', () => {
    expect(appConfig.GATEWAY_URL).toBe('http://127.0.0.1:4010/mobile_api_2023/api');
    expect(appConfig.VIACEP_URL.endsWith('/ws/')).toBe(true);
    expect(appConfig.IMAGE_URL.endsWith('/')).toBe(false);
  });

  it('has application key parts of 21 and 24 hex characters', () => {
    expect(appConfig.APP_KEY_PREFIX).toMatch(/^[0-9a-f]{21}$/i);
    expect(appConfig.APP_KEY_SUFFIX).toMatch(/^[0-9a-f]{24}$/i);
  });

  it('lists the app scheme longest first and follows the domain for universal links', () => {
    expect(appConfig.linking.prefixes).toEqual(['pv://app', 'pv://']);
    expect(appConfig.linking.prefixesUniversalLinks).toEqual([
      `https://www.${appConfig.DOMAIN}`,
      appConfig.DOMAIN,
    ]);
  });

  it('has exactly four colours', () => {
    // The wider type lets the test read names that the config doesn't declare, such as `black`.
    const color: Record<string, string | undefined> = appConfig.color;
    expect(Object.keys(color)).toEqual(['primary', 'secondary', 'background', 'backgroundSecondary']);
    expect(color.primary).toBe('#8A0817');
    expect(color.black).toBeUndefined();
    expect(color.white).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    // `Object.isFrozen` looks at one level only, so nested objects and arrays need checks of their
    // own.
    expect(Object.isFrozen(appConfig)).toBe(true);
    expect(Object.isFrozen(appConfig.color)).toBe(true);
    expect(Object.isFrozen(appConfig.linking.prefixes)).toBe(true);
  });

  it('reads settings from the environment at load time', () => {
    // A copy, because the assignments below change `process.env` itself.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_GATEWAY_URL = 'https://gateway.example.test/mobile_api_2023/api';
    process.env.EXPO_PUBLIC_DOMAIN = 'example.test';
    process.env.EXPO_PUBLIC_ADMIN_URL = '  ';
    // The config imported above was built from the earlier environment and is cached. Only a fresh
    // registry makes `require` evaluate it again, and the variables must be set before that.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appConfig: fresh } = require('@/config/appConfig') as typeof import('@/config/appConfig');
      expect(fresh.GATEWAY_URL).toBe('https://gateway.example.test/mobile_api_2023/api');
      expect(fresh.linking.prefixesUniversalLinks).toEqual(['https://www.example.test', 'example.test']);
      // A blank value falls back to the default instead of producing broken addresses.
      expect(fresh.ADMIN_URL).toBe('http://127.0.0.1:4010/admin/api');
    });
    process.env = saved;
  });
});
