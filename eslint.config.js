// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist.tmp/*',
      'dist.partial/*',
      'dist-native*/*',
      'bench/.output/*',
      'node_modules/*',
      'e2e/.output/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
