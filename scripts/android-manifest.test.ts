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

/** Runs the Android prebuild in a temporary copy of the project with these build settings. */
async function prebuild(settings: Record<string, string | undefined>) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const file of ['app.json', 'app.config.js', 'package.json']) fs.copyFileSync(path.join(root, file), path.join(project, file));
  fs.cpSync(path.join(root, 'plugins'), path.join(project, 'plugins'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  try {
    const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'], {
      cwd: project,
      env,
      encoding: 'utf8',
    });
    const output = run.stdout + run.stderr;
    if (run.status !== 0) return { status: run.status, output, manifest: null };
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    return { status: run.status, output, manifest };
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

describe('the Android prebuild', () => {
  test.each([
    ['without an AdMob app id: Google\'s sample app id, which serves test ads only', undefined, SAMPLE_ADMOB_APP_ID],
    ['with the AdMob app id set', 'ca-app-pub-1111111111111111~2222222222', 'ca-app-pub-1111111111111111~2222222222'],
  ])('%s; the Maps key, the link queries, only the permissions the app uses, and no warning', async (_name, appId, expectedAppId) => {
    const { status, output, manifest } = await prebuild({ GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key', ADMOB_ANDROID_APP_ID: appId });
    expect({ status, output }).toMatchObject({ status: 0 });
    // Expo marks a setting that has no effect with "»"; the ads plugin warns of a missing app id.
    expect(output.split('\n').filter((line) => /^\s*»|was provided|deprecated|no effect/.test(line))).toEqual([]);

    const metaData = Object.fromEntries(
      (manifest!.manifest.application?.[0]['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
    );
    expect(metaData).toMatchObject({
      'com.google.android.geo.API_KEY': 'maps-key',
      'com.google.android.gms.ads.APPLICATION_ID': expectedAppId,
    });

    const found = intents(manifest!.manifest.queries);
    expect(found.filter((i) => i === MARKET)).toHaveLength(1);
    expect(found.filter((i) => i === HTTPS)).toHaveLength(1);

    const permissions = manifest!.manifest['uses-permission'] ?? [];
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
    ['unset', undefined],
    ['blank', '  '],
  ])('with the Maps key %s stops, naming the variable', async (_name, key) => {
    const { status, output } = await prebuild({ GOOGLE_MAPS_ANDROID_API_KEY: key });
    expect(status).not.toBe(0);
    expect(output).toContain('GOOGLE_MAPS_ANDROID_API_KEY is not set. An Android build needs it');
    // The message alone, not a stack trace of the plugin machinery.
    expect(output).not.toMatch(/^\s+at /m);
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
