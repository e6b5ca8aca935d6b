import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkHosts } = require('./src/config/linkHosts.js') as typeof import('./src/config/linkHosts');

// The native projects are generated from here (nothing under android/ or ios/ is kept): the
// link hosts come from the same settings as the route table's prefixes.
const hosts = linkHosts({
  domain: process.env.EXPO_PUBLIC_DOMAIN,
  attributionBrandLink: process.env.EXPO_PUBLIC_ADJUST_BRAND_LINK_URL,
  attributionLink: process.env.EXPO_PUBLIC_ADJUST_LINK_URL,
});

export const USAGE = {
  camera: 'A Petalune usa a câmera para você fotografar o produto na sua avaliação.',
  photos: 'A Petalune acessa suas fotos para você escolher a imagem da sua avaliação.',
  contacts: 'A Petalune acessa seus contatos para você escolher quem vai receber o presente.',
  tracking:
    'Com sua permissão, usamos dados deste aparelho para mostrar ofertas e anúncios mais relevantes para você.',
};

const appLinkFilter = (hostNames: string[]) => ({
  action: 'VIEW',
  autoVerify: true,
  data: hostNames.map((host) => ({ scheme: 'https', host })),
  category: ['BROWSABLE', 'DEFAULT'],
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Petalune',
  slug: config.slug ?? 'petaluneApp',
  ios: {
    ...config.ios,
    usesAppleSignIn: true,
    associatedDomains: [...hosts.universalHosts, ...hosts.attributionHosts].map((host) => `applinks:${host}`),
    infoPlist: { ...config.ios?.infoPlist, NSUserTrackingUsageDescription: USAGE.tracking },
  },
  android: {
    ...config.android,
    // The persisted stores hold names, phones and card messages: they stay on the device.
    allowBackup: false,
    intentFilters: [appLinkFilter(hosts.universalHosts), appLinkFilter(hosts.attributionHosts)],
    // The recipient is only read from the contacts; no voice is ever recorded.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS'],
  },
  // The bundler looks for file-based routes and, finding the `src/app` folder (the route table
  // and start-up, not file routes), says it took it as their root on every export. Naming the
  // folder it takes anyway keeps the export's output to what matters; nothing else changes.
  extra: { ...config.extra, router: { root: 'src/app' } },
  plugins: [
    // No Face ID: the token store never asks for biometrics.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-font',
    'expo-web-browser',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      { cameraPermission: USAGE.camera, photosPermission: USAGE.photos, microphonePermission: false },
    ],
    ['expo-contacts', { contactsPermission: USAGE.contacts }],
    ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
  ],
});
