// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

// Types leave nothing in the build, so a screen may name its route's params or an answer's shape
// from another layer; the layers govern what runs. This is `import/no-restricted-paths` with
// type-only imports and exports let through.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const typeOnly = (source) => {
  const statement = source.parent;
  if (statement.importKind === 'type' || statement.exportKind === 'type') return true;
  const specifiers = statement.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => (s.importKind ?? s.exportKind) === 'type');
};
const layersPlugin = {
  rules: {
    'no-restricted-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (problem) => {
          if (!problem.node || !typeOnly(problem.node)) context.report(problem);
        };
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

// The layers, top to bottom: app → containers/<feature> → components and stores → services →
// platform, utils, config. A file may import its own layer or any lower one, never a higher one.
const lower = {
  app: [],
  containers: ['src/app'],
  components: ['src/app', 'src/containers'],
  stores: ['src/app', 'src/containers', 'src/components'],
  services: ['src/app', 'src/containers', 'src/components', 'src/stores'],
  base: ['src/app', 'src/containers', 'src/components', 'src/stores', 'src/services'],
};

const layerZones = [
  { target: 'src/containers', from: lower.containers },
  { target: 'src/components', from: lower.components },
  { target: 'src/stores', from: lower.stores },
  { target: 'src/services', from: lower.services },
  ...['src/platform', 'src/utils', 'src/config'].map((target) => ({ target, from: lower.base })),
].flatMap(({ target, from }) =>
  from.map((higher) => ({
    target,
    from: higher,
    message: `${target} sits below ${higher}: move the shared part down, or hand it in from above.`,
  })),
);

// A feature's screens and components reach the backend through the feature's controller (useX).
const viewZones = [
  {
    target: ['src/containers/*/screens/**', 'src/containers/*/components/**'],
    from: ['src/services/**', 'src/containers/*/services/**'],
    message: 'Screens and components call services through their controller (useX), not directly.',
  },
];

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
  {
    files: ['src/**/*.{ts,tsx,js}', 'sandbox/**/*.ts', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    plugins: { layers: layersPlugin },
    rules: {
      'layers/no-restricted-paths': ['error', { zones: [...layerZones, ...viewZones] }],
    },
  },
  {
    // Nothing imports a test, so a test can't close a cycle; skipping them halves the rule's time.
    files: ['src/**/*.{ts,tsx,js}', 'sandbox/**/*.ts', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
