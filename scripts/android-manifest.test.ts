/** @jest-environment node */
// The Android manifest that `expo prebuild` writes from the app config and the build settings, made
// in a temporary copy of the project (offline: Expo's template ships inside the expo package).
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Query = Manifest['manifest']['queries'][number];

const { addLinkQueries } = require('../plugins/withLinkQueries') as { addLinkQueries(manifest: Manifest): Manifest };

const root = path.join(__dirname, '..');

/** Each query intent as "action | categories | data attributes". */
function intents(queries: Query[] | undefined): string[] {
  return (queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) =>
      [
        (intent.action ?? []).map((a) => a.$['android:name']).join(','),
        (intent.category ?? []).map((c) => c.$['android:name']).join(','),
        (intent.data ?? []).map((d) => Object.entries(d.$).map(([k, v]) => `${k}=${v}`).join(' ')).join(','),
      ].join(' | '),
    ),
  );
}

const MARKET = 'android.intent.action.VIEW |  | android:scheme=market';
const HTTPS = 'android.intent.action.VIEW | android.intent.category.BROWSABLE | android:scheme=https';

const projects: string[] = [];

/** A temporary copy of the project: its config, its plugins and this checkout's node_modules. */
function makeProject(): string {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  projects.push(project);
  for (const file of ['app.json', 'app.config.js', 'package.json']) fs.copyFileSync(path.join(root, file), path.join(project, file));
  fs.cpSync(path.join(root, 'plugins'), path.join(project, 'plugins'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

afterEach(() => {
  for (const project of projects.splice(0)) fs.rmSync(project, { recursive: true, force: true });
});

/** Runs an Expo CLI command in `project` with these build settings (undefined: unset). */
function expo(project: string, args: string[], settings: Record<string, string | undefined> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], { cwd: project, env, encoding: 'utf8' });
  return { status: run.status, stdout: run.stdout, output: run.stdout + run.stderr };
}

const PREBUILD = ['prebuild', '-p', 'android', '--no-install'];
const prebuild = (project: string, settings: Record<string, string | undefined>) => expo(project, PREBUILD, settings);

const appFile = (project: string, ...parts: string[]) => path.join(project, 'android', 'app', ...parts);
const readManifest = (project: string) => AndroidConfig.Manifest.readAndroidManifestAsync(appFile(project, 'src', 'main', 'AndroidManifest.xml'));

function metaDataOf(manifest: Manifest): Record<string, string | undefined> {
  return Object.fromEntries((manifest.manifest.application?.[0]['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]));
}

const STOPPED = 'GOOGLE_MAPS_ANDROID_API_KEY is not set. An Android build needs it';

/** The Gradle lines that stop a build of `project` while its manifest has no Maps key. */
function gradleChecks(project: string): string[] {
  const buildGradle = fs.readFileSync(appFile(project, 'build.gradle'), 'utf8');
  return buildGradle.match(/^\/\/ @generated begin required-setting-GOOGLE_MAPS_ANDROID_API_KEY\b[^]*?^\/\/ @generated end .*$/gm) ?? [];
}

const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

describe('the Android prebuild', () => {
  test.each([
    ['without an AdMob app id: Google\'s sample app id, which serves test ads only', undefined, SAMPLE_ADMOB_APP_ID],
    ['with the AdMob app id set', 'ca-app-pub-1111111111111111~2222222222', 'ca-app-pub-1111111111111111~2222222222'],
  ])('%s; the Maps key, the link queries, only the permissions the app uses, and no warning', async (_name, appId, expectedAppId) => {
    const project = makeProject();
    const { status, output } = prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key', ADMOB_ANDROID_APP_ID: appId });
    expect({ status, output }).toMatchObject({ status: 0 });
    // Expo marks a setting that has no effect with "»"; the ads plugin warns of a missing app id.
    expect(output.split('\n').filter((line) => /^\s*»|was provided|deprecated|no effect/.test(line))).toEqual([]);

    const manifest = await readManifest(project);
    expect(metaDataOf(manifest)).toMatchObject({
      'com.google.android.geo.API_KEY': 'maps-key',
      'com.google.android.gms.ads.APPLICATION_ID': expectedAppId,
    });

    const found = intents(manifest.manifest.queries);
    expect(found.filter((i) => i === MARKET)).toHaveLength(1);
    expect(found.filter((i) => i === HTTPS)).toHaveLength(1);

    const permissions = manifest.manifest['uses-permission'] ?? [];
    const named = (removed: boolean) =>
      permissions.filter((p) => (p.$['tools:node'] === 'remove') === removed).map((p) => p.$['android:name']).sort();
    expect(named(false)).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
    ]);
    // Removed also from the libraries' manifests when Gradle merges them: expo-sensors asks for
    // activity data (its step counter, unused here), expo-file-system for the shared storage.
    expect(named(true)).toEqual(
      expect.arrayContaining([
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  }, 120_000);

  test.each([
    ['expo prebuild, with the Maps key unset', PREBUILD, undefined],
    ['expo prebuild, with the Maps key blank', PREBUILD, '  '],
    // It prebuilds whenever android/ is missing, and goes straight to Gradle when it is there.
    ['expo run:android, with the Maps key unset', ['run:android', '--no-install', '--no-bundler'], undefined],
  ])('%s, run twice, stops twice naming the variable and leaves no android folder', (_name, args, key) => {
    const project = makeProject();
    for (const run of [1, 2]) {
      const { status, output } = expo(project, args, { GOOGLE_MAPS_ANDROID_API_KEY: key });
      expect({ run, status }).toEqual({ run, status: 1 });
      expect(output).toContain(STOPPED);
      // The message alone, not a stack trace of the plugin machinery.
      expect(output).not.toMatch(/^\s+at /m);
      expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
    }
  }, 120_000);

  test('an android folder made before, with the Maps key, is kept as it was when a prebuild without the key stops', async () => {
    const project = makeProject();
    expect(prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' }).status).toBe(0);
    expect(prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' }).status).toBe(0);
    const { status, output } = prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: undefined });
    expect(status).not.toBe(0);
    expect(output).toContain(STOPPED);
    expect(metaDataOf(await readManifest(project))).toMatchObject({ 'com.google.android.geo.API_KEY': 'maps-key' });
    // One Gradle check, however often the prebuild ran over the folder.
    expect(gradleChecks(project)).toHaveLength(1);
  }, 120_000);

  test("the bare template that an earlier stopped prebuild left is never removed, and Gradle stops on it with the prebuild's message", async () => {
    const project = makeProject();
    const unpacked = fs.mkdtempSync(path.join(os.tmpdir(), 'template-'));
    projects.push(unpacked);
    const tar = spawnSync('tar', ['-xzf', require.resolve('expo/template.tgz'), '-C', unpacked, 'package/android'], { encoding: 'utf8' });
    expect(tar.stderr).toBe('');
    fs.renameSync(path.join(unpacked, 'package', 'android'), path.join(project, 'android'));
    fs.writeFileSync(path.join(project, 'android', 'notes.txt'), 'kept');

    const { status, output } = prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: undefined });
    expect(status).not.toBe(0);
    expect(output).toContain(STOPPED);
    expect(fs.readFileSync(path.join(project, 'android', 'notes.txt'), 'utf8')).toBe('kept');
    expect(metaDataOf(await readManifest(project))).not.toHaveProperty(['com.google.android.geo.API_KEY']);
    const [check] = gradleChecks(project);
    expect(check).toContain("file('src/main/AndroidManifest.xml')");
    expect(check).toContain("'com.google.android.geo.API_KEY'");
    expect(check).toContain(`throw new GradleException('${STOPPED}`);
  }, 120_000);

  test('with --clean, which clears the android folder on request, a prebuild without the key leaves none', () => {
    const project = makeProject();
    expect(prebuild(project, { GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key' }).status).toBe(0);
    const { status, output } = expo(project, [...PREBUILD, '--clean'], { GOOGLE_MAPS_ANDROID_API_KEY: undefined });
    expect(status).not.toBe(0);
    expect(output).toContain(STOPPED);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
  }, 120_000);

  test('reading the config as the prebuild would write it (expo config --type introspect) needs no Maps key', () => {
    const project = makeProject();
    const { status, stdout, output } = expo(project, ['config', '--type', 'introspect', '--json'], { GOOGLE_MAPS_ANDROID_API_KEY: undefined });
    expect({ status, output }).toMatchObject({ status: 0 });
    const manifest = JSON.parse(stdout)._internal.modResults.android.manifest as Manifest;
    expect(metaDataOf(manifest)).toMatchObject({ 'com.google.android.gms.ads.APPLICATION_ID': SAMPLE_ADMOB_APP_ID });
    expect(metaDataOf(manifest)).not.toHaveProperty(['com.google.android.geo.API_KEY']);
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
  }, 120_000);
});

test.each<[string, Query[] | undefined, string[]]>([
  ['a manifest without queries', undefined, [MARKET, HTTPS]],
  [
    "a manifest whose template has the https query, and another plugin's package query",
    [{ package: [{ $: { 'android:name': 'com.example.other' } }], intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
    [HTTPS, MARKET],
  ],
  [
    'a market query for one host only does not stand for every market link',
    [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'market', 'android:host': 'search' } }] }] }],
    ['android.intent.action.VIEW |  | android:scheme=market android:host=search', MARKET, HTTPS],
  ],
])('the plugin on %s, run twice (prebuild over an existing android folder)', (_name, queries, expected) => {
  const manifest = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries } } as Manifest;
  const once = addLinkQueries(manifest);
  const twice = addLinkQueries(JSON.parse(JSON.stringify(once)));
  expect(intents(twice.manifest.queries)).toEqual(expected);
  expect(twice.manifest.queries[0].package ?? []).toEqual(queries?.[0].package ?? []);
});
