import type { ImageSourcePropType } from 'react-native';

import { linkHosts } from './linkHosts';

// Every host and key below is a build-time setting. Each one is written as a literal
// `process.env.EXPO_PUBLIC_*` read so Expo can inline it; the defaults point at the local
// sandbox and at harmless test values, never at production credentials.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

// Nothing may change the configuration at run time. Image modules are left alone: they are
// the bundler's asset records, not ours to freeze.
function deepFreeze<T>(value: T, skip: readonly unknown[] = []): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value) && !skip.includes(value)) {
    Object.freeze(value);
    Object.values(value).forEach((child) => deepFreeze(child, skip));
  }
  return value;
}

const hosts = linkHosts({
  domain: process.env.EXPO_PUBLIC_DOMAIN,
  attributionBrandLink: process.env.EXPO_PUBLIC_ADJUST_BRAND_LINK_URL,
  attributionLink: process.env.EXPO_PUBLIC_ADJUST_LINK_URL,
});
const DOMAIN = hosts.domain;

const hourglass: ImageSourcePropType = require('@/assets/images/components/promotional_slider/hourglass.png');
const logo: ImageSourcePropType = require('@/assets/images/logo.png');

export const appConfig = deepFreeze(
  {
    GATEWAY_URL: setting(process.env.EXPO_PUBLIC_GATEWAY_URL, 'http://127.0.0.1:4010/mobile_api_2023/api'),
    ADMIN_URL: setting(process.env.EXPO_PUBLIC_ADMIN_URL, 'http://127.0.0.1:4010/admin/api'),
    BLOG_URL: setting(process.env.EXPO_PUBLIC_BLOG_URL, 'http://127.0.0.1:4010/blog/wp-json/wp/'),
    /** Root page of the blog, opened in the browser by "Visitar o Blog". */
    BLOG_HOME_URL: setting(process.env.EXPO_PUBLIC_BLOG_HOME_URL, 'http://127.0.0.1:4010/blog'),
    VIACEP_URL: setting(process.env.EXPO_PUBLIC_VIACEP_URL, 'http://127.0.0.1:4010/viacep/ws/'),
    IMAGE_URL: setting(process.env.EXPO_PUBLIC_IMAGE_URL, 'http://127.0.0.1:4010/images'),
    /** The shop's web site; the location search and the help pages live under it. */
    SITE_URL: setting(process.env.EXPO_PUBLIC_SITE_URL, 'http://127.0.0.1:4010/site'),
    /** Postal service page opened by "Não sei o CEP". */
    CEP_SEARCH_URL: setting(process.env.EXPO_PUBLIC_CEP_SEARCH_URL, 'http://127.0.0.1:4010/site/busca-cep'),
    BUCKET_S3: setting(process.env.EXPO_PUBLIC_BUCKET_S3, 'petalune-test-bucket'),
    /** Maps embed key (39 characters). */
    GOOGLE_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_KEY, 'AIzaTEST0000000000000000000000000000000'),
    /** API version sent in the `Version` header. */
    VERSION: '4',
    /** Digits only: country code, area code, number. */
    WHATSAPP_COMPANY: setting(process.env.EXPO_PUBLIC_WHATSAPP_COMPANY, '551100000000'),
    /** Web host of the messaging service, used when its app can't be opened. */
    WHATSAPP_WEB_URL: setting(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, 'https://api.whatsapp.com'),
    COMPANY_NAME: 'Petalune',
    DOMAIN,
    /** The two fixed parts of the gateway's application key (21 and 24 hex characters). */
    APP_KEY_PREFIX: setting(process.env.EXPO_PUBLIC_APP_KEY_PREFIX, '0123456789abcdef01234'),
    APP_KEY_SUFFIX: setting(process.env.EXPO_PUBLIC_APP_KEY_SUFFIX, 'fedcba9876543210fedcba98'),
    /** Monitoring agent application tokens, one per platform (47 characters each). */
    MONITORING_TOKEN_IOS: setting(
      process.env.EXPO_PUBLIC_MONITORING_TOKEN_IOS,
      'AA0000000000000000000000000000000000000000-TEST',
    ),
    MONITORING_TOKEN_ANDROID: setting(
      process.env.EXPO_PUBLIC_MONITORING_TOKEN_ANDROID,
      'AA1111111111111111111111111111111111111111-TEST',
    ),
    /** Marketing automation app id (24 upper-case letters and digits). */
    MOENGAGE_APP_ID: setting(process.env.EXPO_PUBLIC_MOENGAGE_APP_ID, 'TESTAPPID000000000000000'),
    /** Google Sign-In web client id. */
    GOOGLE_WEB_CLIENT_ID: setting(
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      '000000000000-test0000000000000000000000000000.apps.googleusercontent.com',
    ),
    /** Bundle identifier of the iOS app: the audience of its Sign in with Apple tokens. */
    IOS_BUNDLE_ID: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'br.com.petalune.app'),
    /** Published signing keys (JWKS) of Sign in with Apple; the sandbox's test key set by default. */
    APPLE_KEYS_URL: setting(
      process.env.EXPO_PUBLIC_APPLE_KEYS_URL,
      'http://127.0.0.1:4010/test-idp/apple/keys',
    ),
    /** Token endpoint of the test identity provider behind the Google sign-in stand-in. */
    TEST_IDP_URL: setting(process.env.EXPO_PUBLIC_TEST_IDP_URL, 'http://127.0.0.1:4010/test-idp'),
    /** Store pages opened by the update alert. */
    APP_STORE_URL: setting(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'https://apps.apple.com/br/app/id0000000000',
    ),
    PLAY_STORE_URL: setting(
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=br.com.petalune.app&hl=pt_BR&gl=US',
    ),
    /** Branded attribution short link to the app's store page, sent in the referral invitation. */
    APP_DOWNLOAD_URL: setting(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL, 'https://petalune.go.link/app'),
    /** Attribution event tokens (six lower-case letters and digits each). */
    ADJUST_EVENT_VIEW_ITEM: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_VIEW_ITEM, 'h2pd6u'),
    ADJUST_EVENT_ADD_TO_CART: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_TO_CART, 'w5kr9j'),
    ADJUST_EVENT_ADD_TO_WISHLIST: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_TO_WISHLIST, 'n8fa3q'),
    ADJUST_EVENT_SIGN_UP: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_SIGN_UP, 'c4un7e'),
    ADJUST_EVENT_ACCOUNT_CANCELLATION: setting(
      process.env.EXPO_PUBLIC_ADJUST_EVENT_ACCOUNT_CANCELLATION,
      'x7ca2n',
    ),
    linking: {
      // Longest first, so "pv://app/..." isn't taken for a bare "pv://" path.
      prefixes: ['pv://app', 'pv://'],
      prefixesAdjust: hosts.attribution,
      prefixesUniversalLinks: hosts.universal,
    },
    color: {
      primary: '#8A0817',
      secondary: 'rgba(151,151,151,1)',
      background: '#883d32',
      backgroundSecondary: '#f8f8f8',
    },
    images: {
      logo,
      components: {
        promotionSlider: {
          hourglass,
        },
      },
    },
  } as const,
  [hourglass, logo],
);

export type AppConfig = typeof appConfig;

export default appConfig;
