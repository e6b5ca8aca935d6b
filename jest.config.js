const preset = require('jest-expo/jest-preset');

const { transformIgnorePatterns } = preset;

// ESM-only packages that Jest must transform, on top of the preset's list.
const esm = [
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  '@gorhom',
  'react-native-calendars',
  'react-native-mask-text',
  'react-native-toast-message',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // `npm test` runs Jest beside the builds: a file's first test, which loads its screens, can take
  // more than the default 5 s on a busy machine. A test that hangs still fails.
  testTimeout: 30_000,
  testSequencer: '<rootDir>/scripts/jestSequencer.js',
  // The preset's transforms, with dynamic imports made loadable under Jest.
  transform: Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [
            pattern,
            ['babel-jest', { ...entry[1], plugins: [require.resolve('./scripts/jestDynamicImport.js')] }],
          ]
        : [pattern, entry],
    ),
  ),
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The bundler takes this entry's source ("react-native" field); Jest would take the prebuilt
    // CommonJS copy, whose gesture callbacks the worklets transform no longer recognises.
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  // `dist` and its build and cache folders (`dist.partial`, `dist.tmp`, `dist-native…`).
  modulePathIgnorePatterns: ['<rootDir>/bench/.output/', '<rootDir>/dist', '<rootDir>/e2e/.output/'],
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace('(?!(.pnpm|', `(?!(.pnpm|${esm.join('|')}|`),
    ...transformIgnorePatterns.slice(1),
  ],
};
