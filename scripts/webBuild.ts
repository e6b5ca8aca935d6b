// One way to build the web export: its own bundler cache per output folder (Metro inlines
// EXPO_PUBLIC_* values and caches them machine-wide), and a check that the bundle holds the
// addresses it was asked for.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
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

const addresses = (env: Record<string, string>) =>
  Object.entries(env).filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value.includes('://'));

const bundleText = (outDir: string) =>
  jsFiles(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

/** The addresses of `env` that the bundle in `outDir` doesn't hold (empty when all are there). */
export function missingAddresses(outDir: string, env: Record<string, string>): string[] {
  const text = bundleText(outDir);
  return addresses(env)
    .filter(([, value]) => !text.includes(value))
    .map(([key, value]) => `${key}=${value}`);
}

/** The addresses of `env` that the bundle in `outDir` holds. */
export function heldAddresses(outDir: string, env: Record<string, string>): string[] {
  const text = bundleText(outDir);
  return addresses(env)
    .filter(([, value]) => text.includes(value))
    .map(([key, value]) => `${key}=${value}`);
}

// A module of the bundle ends with its id and the ids of the modules it requires: a list, or an
// object by position when it also names the chunks of its `import()` calls.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^;]*?\})\);/g;

/** The modules of a bundle with what they require, or `undefined` when one of them can't be read. */
function moduleIds(code: string): { id: string; deps: string[] }[] | undefined {
  const modules = [...code.matchAll(MODULE_END)].map((m) => {
    const deps = JSON.parse(m[2]!) as number[] | Record<string, unknown>;
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    return { id: m[1]!, deps: ids.map(String) };
  });
  return modules.length === code.split('__d(function').length - 1 ? modules : undefined;
}

/**
 * The lazy chunks of the export in `outDir` that require none of the shared chunk's modules
 * (given by the chunk's path in the page), as the page addresses them.
 */
export function chunksFreeOfShared(outDir: string, sharedPath: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const sharedFile = join(outDir, sharedPath);
  if (!existsSync(dir) || !existsSync(sharedFile)) return [];
  const sharedModules = moduleIds(readFileSync(sharedFile, 'utf8'));
  // Unread, every chunk waits for it, as if none could do without it.
  if (!sharedModules) return [];
  const shared = new Set(sharedModules.map((m) => m.id));
  const prefix = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && prefix + name !== sharedPath)
    .filter((name) => {
      const modules = moduleIds(readFileSync(join(dir, name), 'utf8'));
      return !!modules?.length && modules.every((m) => m.deps.every((dep) => !shared.has(dep)));
    })
    .map((name) => prefix + name)
    .sort();
}

/**
 * The bundler has the page load the chunk of code that lazy screens share before anything
 * else. Its address moves to a meta tag, which the app reads to fetch it with the first lazy
 * chunk that needs it instead (`src/app/sharedChunk.ts`); a second tag lists the chunks that
 * need none of it, so that a first screen of those doesn't wait for it. Gives the chunk's path,
 * if there was one.
 */
export function deferSharedChunk(outDir: string): string | undefined {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  // The page's own scripts are loaded by the page.
  const free = chunksFreeOfShared(outDir, tag[1]!).filter((path) => !html.includes(`src="${path}"`));
  const meta = [
    `<meta name="shared-chunk" content="${tag[1]}" />`,
    ...(free.length > 0 ? [`<meta name="shared-chunk-free" content="${free.join(' ')}" />`] : []),
  ].join('');
  writeFileSync(page, html.replace(tag[0], meta));
  return tag[1];
}

export interface ExportOptions {
  outDir: string;
  env?: Record<string, string>;
  /** 'web' (the default), or the phones' platforms exported together. */
  platforms?: string[];
  extraArgs?: string[];
  stdio?: 'inherit' | 'ignore' | 'pipe';
  /** Keep a finished build of the same settings and sources instead of building it again. */
  reuse?: boolean;
}

/** What a finished export notes about itself, in its folder. */
export const BUILD_NOTE = 'build.json';

interface BuildNote {
  settings: string;
  sources: string;
}

// Everything that goes into a bundle: the tracked and new files of the repository but the
// sandbox, the browser tests, the benchmark, the tests and the notes, which it never holds.
function sourcesHash(): string {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) return `unknown ${Date.now()}`;
  const hash = createHash('sha256');
  for (const file of listed.stdout.split('\0').sort()) {
    if (!file || /^(\.ci|bench|e2e|sandbox|test-results)\//.test(file) || /\.(test\.tsx?|md)$/.test(file)) {
      continue;
    }
    const path = join(root, file);
    if (!existsSync(path) || !statSync(path).isFile()) continue;
    hash.update(file).update('\0').update(readFileSync(path)).update('\0');
  }
  return hash.digest('hex');
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** The settings of the finished export in `outDir`, when there is one. */
export function finishedBuildEnv(outDir: string): Record<string, string> | undefined {
  const note = readJson<BuildNote>(join(resolve(root, outDir), BUILD_NOTE));
  return note ? (JSON.parse(note.settings) as { env: Record<string, string> }).env : undefined;
}

interface Prepared {
  args: string[];
  childEnv: NodeJS.ProcessEnv;
  /** A finished build of the same settings and sources is already in the folder. */
  upToDate: boolean;
  finish: (status: number | null) => string;
  /** Removes what a stopped or failed build left. */
  discard: () => void;
}

// The build is written next to its folder and takes the folder's place only when it is
// complete, so a stopped or failed build never leaves a half-built folder to be served.
// The bundler's cache is the folder's own (`<folder>.tmp`); it still starts clean when the
// settings changed.
function prepare({
  outDir,
  env = {},
  platforms = ['web'],
  extraArgs = [],
  reuse = false,
}: ExportOptions): Prepared {
  // The web build drops the exports nothing uses (libraries ship far more than a screen needs);
  // the phones' bundles are left as the bundler makes them.
  const shaking =
    platforms.length === 1 && platforms[0] === 'web'
      ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
      : {};
  const out = resolve(root, outDir);
  const partial = `${out}.partial`;
  const tmp = `${out}.tmp`;
  mkdirSync(tmp, { recursive: true });
  const stamp = join(tmp, 'env.json');
  // The bundler keys its cache on the Babel config file, not on the plugin it names.
  const babel = ['babel.config.js', 'scripts/babelExportLists.js'].map((file) =>
    readFileSync(join(root, file), 'utf8'),
  );
  const settings = JSON.stringify({ platforms, env, shaking, babel, extraArgs });
  const sources = reuse ? sourcesHash() : '';
  const note = readJson<BuildNote>(join(out, BUILD_NOTE));
  const upToDate = reuse && note?.settings === settings && note.sources === sources;
  const previous = readJson<{ env?: Record<string, string> }>(stamp)?.env ?? {};
  const clear = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== settings;
  rmSync(partial, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    partial,
    ...(clear ? ['--clear'] : []),
    ...extraArgs,
  ];
  const childEnv = { ...process.env, ...env, ...shaking, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const discard = () => rmSync(partial, { recursive: true, force: true });
  const finish = (status: number | null) => {
    if (status !== 0) {
      discard();
      throw new Error(`the ${platforms.join(' and ')} export failed`);
    }
    if (platforms.includes('web')) {
      deferSharedChunk(partial);
      const missing = missingAddresses(partial, env);
      // The bundler inlines EXPO_PUBLIC_* values into its cache: none of the last build's
      // addresses may come out of a build that was given others.
      const changed = Object.fromEntries(
        Object.entries(previous).filter(([key, value]) => key in env && env[key] !== value),
      );
      const stale = heldAddresses(partial, changed);
      if (missing.length > 0 || stale.length > 0) {
        discard();
        const faults = [
          missing.length > 0 ? `does not hold the addresses it was built for: ${missing.join(', ')}` : '',
          stale.length > 0 ? `still holds the last build's addresses: ${stale.join(', ')}` : '',
        ];
        throw new Error(`the web export in ${out} ${faults.filter(Boolean).join('; ')}`);
      }
    }
    writeFileSync(stamp, settings);
    writeFileSync(join(partial, BUILD_NOTE), JSON.stringify({ settings, sources } satisfies BuildNote));
    rmSync(out, { recursive: true, force: true });
    renameSync(partial, out);
    return out;
  };
  return { args, childEnv, upToDate, finish, discard };
}

/**
 * Builds the export of the app into `outDir` with `env` baked in. Throws when the build
 * fails or when a web bundle doesn't hold the addresses it was given.
 */
export function exportWeb(options: ExportOptions): string {
  const { args, childEnv, upToDate, finish } = prepare(options);
  if (upToDate) return resolve(root, options.outDir);
  const result = spawnSync('npx', args, { cwd: root, stdio: options.stdio ?? 'inherit', env: childEnv });
  return finish(result.status);
}

/** The same build in a child process the caller can stop (`npm start` on Ctrl-C). */
export function exportWebAsync(options: ExportOptions): { done: Promise<string>; stop: () => void } {
  const { args, childEnv, upToDate, finish, discard } = prepare(options);
  if (upToDate) return { done: Promise.resolve(resolve(root, options.outDir)), stop: () => undefined };
  // A process group of its own, so that stopping it stops the bundler npx started too.
  const child = spawn('npx', args, {
    cwd: root,
    stdio: options.stdio ?? 'inherit',
    env: childEnv,
    detached: true,
  });
  let stopped = false;
  const stop = () => {
    stopped = true;
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    discard();
  };
  const done = new Promise<string>((ok, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => {
      if (stopped) {
        discard();
        fail(new Error('the export was stopped'));
        return;
      }
      try {
        ok(finish(code));
      } catch (error) {
        fail(error);
      }
    });
  });
  return { done, stop };
}

/**
 * The web build `npm start` serves and `npm run web:export` writes, for a sandbox on
 * `SANDBOX_PORT` (4010 unless given): the sandbox's addresses, with any EXPO_PUBLIC_* setting
 * of the caller's environment over them.
 */
export function appBuild(outDir: string, environment: NodeJS.ProcessEnv = process.env): ExportOptions {
  const base = `http://127.0.0.1:${Number(environment.SANDBOX_PORT ?? 4010)}`;
  const given: Record<string, string> = {};
  for (const [key, value] of Object.entries(environment)) {
    if (key.startsWith('EXPO_PUBLIC_') && value) given[key] = value;
  }
  return { outDir, env: { ...sandboxAddresses(base), ...given }, reuse: true };
}
