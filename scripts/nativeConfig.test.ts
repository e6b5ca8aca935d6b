/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { appConfig } from '@/config/appConfig';

const root = resolve(__dirname, '..');

// The native projects are generated, never kept: generate them in a folder of their own and
// read what a store build would ship.
describe('generated native projects', () => {
  // Filled once by `beforeAll` and only read by the tests, since one prebuild takes too long to
  // repeat for each.
  let dir = '';
  let manifest = '';
  let plist = '';
  let entitlements = '';

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'petalune-prebuild-'));
    for (const file of [
      'app.json',
      'app.config.ts',
      'package.json',
      'tsconfig.json',
      'src/config/linkHosts.js',
    ]) {
      cpSync(join(root, file), join(dir, file), { recursive: true });
    }
    // The copied config resolves its packages through this link, so nothing has to be installed in
    // the temporary folder.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    // `status` is null when the process could not start or was ended by a signal, so comparing
    // with 0 covers those cases too.
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    plist = readFileSync(join(dir, 'ios/Petalune/Info.plist'), 'utf8');
    entitlements = readFileSync(join(dir, 'ios/Petalune/Petalune.entitlements'), 'utf8');
  }, 120_000);

  afterAll(() => {
    // `dir` stays empty if creating the folder failed. The recursive removal deletes the
    // `node_modules` link itself, not the packages it points to.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // A prefix may come without a scheme, which `URL` can't parse, so https is put in front; `host`
  // then drops any path: `shop.test/x` gives `shop.test`.
  const hostsOf = (prefixes: readonly string[]) =>
    prefixes.map((prefix) => new URL(prefix.includes('://') ? prefix : `https://${prefix}`).host);

  it('keeps the app data out of Android backups', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toContain('secure_store_backup_rules');
  });

  it('verifies the shop and attribution hosts of the route table on Android and iOS', () => {
    const hosts = [
      ...hostsOf(appConfig.linking.prefixesUniversalLinks),
      ...hostsOf(appConfig.linking.prefixesAdjust),
    ];
    // Each piece runs from one filter's opening to the next, so a host counts only when it stands
    // in a piece that also asks for verification.
    const filters = manifest.split('<intent-filter').filter((f) => f.includes('android:autoVerify="true"'));
    for (const host of hosts) {
      expect(filters.some((f) => f.includes(`android:scheme="https" android:host="${host}"`))).toBe(true);
      expect(entitlements).toContain(`<string>applinks:${host}</string>`);
    }
    expect(manifest).toContain('<data android:scheme="pv"/>');
  });

  it('asks only for what the app uses, in Portuguese', () => {
    const usage = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    // The list is compared whole, so a usage text added by a new library or plugin fails here as
    // well as a missing one. Sorting makes the order in the plist irrelevant.
    expect(Object.keys(usage).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const text of Object.values(usage)) {
      expect(text).toMatch(/você/);
      expect(text).not.toMatch(/Allow|PRODUCT_NAME/);
    }
    // The `remove` marker makes Android's manifest merger drop the permission even when a
    // library's own manifest declares it.
    expect(manifest).toContain('android.permission.RECORD_AUDIO" tools:node="remove"');
  });

  it('declares Sign in with Apple', () => {
    expect(entitlements).toContain('<key>com.apple.developer.applesignin</key>');
  });
});
