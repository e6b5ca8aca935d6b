// One way to build the web export: its own bundler cache per output folder (Metro inlines
// EXPO_PUBLIC_* values and caches them machine-wide), and a check that the bundle holds the
// addresses it was asked for.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..');

/** Every address of the app that points at the sandbox, for a sandbox at `base`. */
export function sandboxAddresses(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_GATEWAY_URL: `${base}/mobile_api_2023/api`,
    EXPO_PUBLIC_ADMIN_URL: `${base}/admin/api`,
    EXPO_PUBLIC_BLOG_URL: `${base}/blog/wp-json/wp/`,
    EXPO_PUBLIC_BLOG_HOME_URL: `${base}/blog`,
    EXPO_PUBLIC_VIACEP_URL: `${base}/viacep/ws/`,
    EXPO_PUBLIC_IMAGE_URL: `${base}/images`,
    EXPO_PUBLIC_SITE_URL: `${base}/site`,
    EXPO_PUBLIC_CEP_SEARCH_URL: `${base}/site/busca-cep`,
    EXPO_PUBLIC_APPLE_KEYS_URL: `${base}/test-idp/apple/keys`,
    EXPO_PUBLIC_TEST_IDP_URL: `${base}/test-idp`,
  };
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

/** The addresses of `env` that the bundle in `outDir` doesn't hold (empty when all are there). */
export function missingAddresses(outDir: string, env: Record<string, string>): string[] {
  const text = jsFiles(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return Object.entries(env)
    .filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value.includes('://'))
    .filter(([, value]) => !text.includes(value))
    .map(([key, value]) => `${key}=${value}`);
}

/**
 * The bundler has the page load the chunk of code that lazy screens share before anything
 * else. Its address moves to a meta tag, which the app reads to fetch it with the first lazy
 * chunk instead (`src/app/sharedChunk.ts`). Gives the chunk's path, if there was one.
 */
export function deferSharedChunk(outDir: string): string | undefined {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  writeFileSync(page, html.replace(tag[0], `<meta name="shared-chunk" content="${tag[1]}" />`));
  return tag[1];
}

/**
 * Builds the web export of the app into `outDir` with `env` baked in. Throws when the build
 * fails or when the bundle doesn't hold the addresses it was given.
 */
export interface ExportOptions {
  outDir: string;
  env?: Record<string, string>;
  /** 'web' (the default), or the phones' platforms exported together. */
  platforms?: string[];
  extraArgs?: string[];
  stdio?: 'inherit' | 'ignore' | 'pipe';
}

function prepare({ outDir, env = {}, platforms = ['web'], extraArgs = [] }: ExportOptions) {
  // The web build drops the exports nothing uses (libraries ship far more than a screen needs);
  // the phones' bundles are left as the bundler makes them.
  const shaking =
    platforms.length === 1 && platforms[0] === 'web'
      ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
      : {};
  const out = resolve(root, outDir);
  const tmp = `${out}.tmp`;
  mkdirSync(tmp, { recursive: true });
  // The cache is this folder's own; it still starts clean when the settings changed.
  const stamp = join(tmp, 'env.json');
  // The bundler keys its cache on the Babel config file, not on the plugin it names.
  const babel = ['babel.config.js', 'scripts/babelExportLists.js'].map((file) =>
    readFileSync(join(root, file), 'utf8'),
  );
  const wanted = JSON.stringify({ platforms, env, shaking, babel });
  const clear = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted;
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    out,
    ...(clear ? ['--clear'] : []),
    ...extraArgs,
  ];
  const childEnv = { ...process.env, ...env, ...shaking, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const finish = (status: number | null) => {
    if (status !== 0) throw new Error(`the ${platforms.join(' and ')} export failed`);
    writeFileSync(stamp, wanted);
    if (platforms.includes('web')) {
      deferSharedChunk(out);
      const missing = missingAddresses(out, env);
      if (missing.length > 0) {
        throw new Error(
          `the web export in ${out} does not hold the addresses it was built for: ${missing.join(', ')}`,
        );
      }
    }
    return out;
  };
  return { args, childEnv, finish };
}

/**
 * Builds the export of the app into `outDir` with `env` baked in. Throws when the build
 * fails or when a web bundle doesn't hold the addresses it was given.
 */
export function exportWeb(options: ExportOptions): string {
  const { args, childEnv, finish } = prepare(options);
  const result = spawnSync('npx', args, { cwd: root, stdio: options.stdio ?? 'inherit', env: childEnv });
  return finish(result.status);
}

/** The same build in a child process the caller can stop (`npm start` on Ctrl-C). */
export function exportWebAsync(options: ExportOptions): { done: Promise<string>; stop: () => void } {
  const { args, childEnv, finish } = prepare(options);
  // A process group of its own, so that stopping it stops the bundler npx started too.
  const child = spawn('npx', args, {
    cwd: root,
    stdio: options.stdio ?? 'inherit',
    env: childEnv,
    detached: true,
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const done = new Promise<string>((ok, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => {
      try {
        ok(finish(code));
      } catch (error) {
        fail(error);
      }
    });
  });
  return { done, stop };
}
