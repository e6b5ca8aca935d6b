const { transformIgnorePatterns } = require('jest-expo/jest-preset');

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
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/.output/', '<rootDir>/dist/', '<rootDir>/e2e/.output/'],
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace('(?!(.pnpm|', `(?!(.pnpm|${esm.join('|')}|`),
    ...transformIgnorePatterns.slice(1),
  ],
};
