/** @jest-environment node */
// The Android manifest that `expo prebuild` writes from the app config, made in a temporary copy of
// the project (offline: Expo's template ships inside the expo package).
import { execFileSync } from 'child_process';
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

test('the generated manifest lets the package manager see the store app and the apps that open https links, and asks for no activity data', async () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const file of ['app.json', 'app.config.js', 'package.json']) fs.copyFileSync(path.join(root, file), path.join(project, file));
  fs.cpSync(path.join(root, 'plugins'), path.join(project, 'plugins'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  try {
    execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const found = intents(manifest.manifest.queries);
    expect(found.filter((i) => i === MARKET)).toHaveLength(1);
    expect(found.filter((i) => i === HTTPS)).toHaveLength(1);
    // expo-sensors' own manifest asks for it (for its step counter, which the app does not use).
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$['tools:node'] ?? '']);
    expect(permissions).toEqual(
      expect.arrayContaining([
        ['android.permission.ACTIVITY_RECOGNITION', 'remove'],
        ['android.permission.ACCESS_FINE_LOCATION', ''],
      ]),
    );
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}, 120_000);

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
