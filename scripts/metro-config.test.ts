/** @jest-environment node */
// The transform cache must not hand an export the code of an earlier export with other settings.
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');

/** The cache version that Metro gets from the project's config, loaded as Metro loads it. */
function cacheVersionWith(env: Record<string, string>): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'], {
    cwd: root,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

test('the cache key follows the EXPO_PUBLIC_* settings, and nothing else', () => {
  const none = cacheVersionWith({});
  expect(cacheVersionWith({ SOME_OTHER_VALUE: '1' })).toBe(none);
  const firebase = cacheVersionWith({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo' });
  expect(firebase).not.toBe(none);
  expect(cacheVersionWith({ EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'another' })).not.toBe(firebase);
});
