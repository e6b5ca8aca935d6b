import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// What index.ts reaches through static imports is what the web build's start-up chunk holds.
// Dynamic `import()` calls start chunks of their own and are not followed.
const root = resolve(__dirname, '../..');
const HEAVY = [
  'react-native-calendars',
  '@native-html/render',
  'expo-video',
  'react-native-webview',
  'expo-image-picker',
  'expo-contacts',
  '@gorhom/bottom-sheet',
  // The browser build reads no device model, so the device library's parser stays out.
  'expo-device',
];
// Modules banned by their exact path where their package has lighter parts that may stay: the
// icon families carry their whole glyph maps, the bare package all families at once.
const HEAVY_MODULES = [
  '@expo/vector-icons',
  '@expo/vector-icons/FontAwesome',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/MaterialIcons',
  '@expo/vector-icons/AntDesign',
];
const FIRST_SCREENS = ['src/app/AppEntry/index.tsx', 'src/containers/catalog/screens/Main/index.tsx'];

function resolveLocal(from: string, importPath: string): string | null {
  const base = importPath.startsWith('@/')
    ? join(root, 'src', importPath.slice(2))
    : resolve(dirname(from), importPath);
  for (const candidate of [
    base,
    ...['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'].map((ext) => base + ext),
    ...['index.web.ts', 'index.web.tsx', 'index.ts', 'index.tsx'].map((name) => join(base, name)),
  ]) {
    if (existsSync(candidate) && !candidate.endsWith('/') && /\.[mc]?[jt]sx?$/.test(candidate))
      return candidate;
  }
  return null;
}

function staticGraph(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const modules = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    // `import type` and `export type` vanish from the bundle.
    const importPaths = [
      ...source.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm),
      ...source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
    ].map((m) => m[1]!);
    for (const importPath of importPaths) {
      if (importPath.startsWith('.') || importPath.startsWith('@/')) {
        const target = resolveLocal(file, importPath);
        if (target) queue.push(target);
      } else {
        modules.add(importPath);
        packages.add(
          importPath.startsWith('@')
            ? importPath.split('/').slice(0, 2).join('/')
            : importPath.split('/')[0]!,
        );
      }
    }
  }
  return { files: [...files].map((f) => f.slice(root.length + 1)), packages, modules };
}

describe('start-up chunk', () => {
  const graph = staticGraph(join(root, 'index.ts'));

  it('holds no screen but the first ones', () => {
    const screens = graph.files.filter(
      (f) => /\/screens\/[^/]+\/index\.tsx$/.test(f) || f.includes('/AppEntry/'),
    );
    expect(screens.filter((f) => !FIRST_SCREENS.includes(f) && !f.startsWith('src/app/AppEntry/'))).toEqual(
      [],
    );
  });

  it('holds none of the heavy libraries that travel with their screens', () => {
    expect(HEAVY.filter((name) => graph.packages.has(name))).toEqual([]);
  });

  it('holds none of the heavy modules of lighter packages', () => {
    expect(HEAVY_MODULES.filter((name) => graph.modules.has(name))).toEqual([]);
  });
});
