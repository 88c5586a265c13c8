/** @jest-environment node */
// Every bundling loads the project's Metro config: the transform cache must not hand an export the
// code of an earlier export with other settings, and a malformed setting must stop the bundling.
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))) as NodeJS.ProcessEnv;

/** The cache version that Metro gets from the project's config, loaded as Metro loads it. */
function cacheVersionWith(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'], {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

test('the cache key follows the EXPO_PUBLIC_* settings, and nothing else', () => {
  const none = cacheVersionWith({});
  expect(cacheVersionWith({ SOME_OTHER_VALUE: '1' })).toBe(none);
  const database = { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orbisk-demo.firebaseio.com' };
  const firebase = cacheVersionWith({ ...database, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo' });
  expect(firebase).not.toBe(none);
  expect(cacheVersionWith({ ...database, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'another' })).not.toBe(firebase);
});

// One malformed value of each kind: a number, an origin, an address, a tile address, and a
// Firebase project without its database.
const malformed = {
  EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: 'abc',
  EXPO_PUBLIC_THUMBNAIL_HOST: 'https://img youtube.com',
  EXPO_PUBLIC_STARTUP_FILE_SERVER: 'config.example.com',
  EXPO_PUBLIC_MAP_TILE_URL: 'http://tiles.example.com/{z}/{x}/{y}.png',
};
const partialFirebase = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo' };

test.each([
  ['the web export (`expo export`, also run by `npm start`)', (out: string) => ['export', '-p', 'web', '--output-dir', out]],
  ['the development server (`npm run web`)', () => ['start', '--web', '--port', process.env.E2E_PORT ?? '8194']],
])('%s stops on malformed settings, naming each with its value', (_name, args) => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'orbisk-settings-'));
  try {
    const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args(out)], {
      cwd: root,
      env: { ...clean, ...malformed, ...partialFirebase, CI: '1' },
      encoding: 'utf8',
      // Past this a command that did not stop would be bundling or serving.
      timeout: 60_000,
    });
    const output = run.stdout + run.stderr;
    expect({ status: run.status, signal: run.signal }).toEqual({ status: 1, signal: null });
    expect(output).toContain("The app's settings are not valid; nothing was bundled.");
    for (const [name, value] of Object.entries(malformed)) expect(output).toContain(`${name} is ${JSON.stringify(value)}`);
    expect(output).toContain('EXPO_PUBLIC_FIREBASE_DATABASE_URL is not set');
    expect(fs.readdirSync(out)).toEqual([]);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}, 90_000);
