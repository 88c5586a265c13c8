/** @jest-environment node */
// The budget check that `npm test` runs on the exported build.
import { spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

const script = path.join(__dirname, 'bundle-size.js');

/** An exported build: index.html loading `entry`, with `chunks` beside them (name to gzip-hard bytes). */
function fakeDist(entry: Record<string, number>, chunks: Record<string, number>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries({ ...entry, ...chunks })) {
    // Random bytes do not compress, so the gzip size is about the length.
    fs.writeFileSync(path.join(dir, name), crypto.randomBytes(bytes));
  }
  // Only the entry scripts get a tag. The chunks are written to the same folder without one, which
  // is how the script tells on-demand chunks from the entry.
  const tags = Object.keys(entry).map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
  return dist;
}

// The sizes sit clearly on one side of each budget. In the first row 40,000 + 90,000 random bytes
// gzip to slightly over 130,000, matching `13\d{4}` and staying under 145,000, while the 150,000
// byte stack chunk stays under 200,000.
test.each<[string, Record<string, number>, Record<string, number>, number, RegExp]>([
  [
    'within both budgets, the common chunk counted in the entry',
    { '__common-aa11.js': 40_000, 'index-bb22.js': 90_000 },
    { 'appStack-cc33.js': 150_000, 'app_localizations_de-dd44.js': 2_000 },
    0,
    /Entry \(scripts of index.html\): 13\d{4} B gzip[\s\S]*appStack-cc33\.js[\s\S]*Within the budgets/,
  ],
  ['an entry past its budget', { 'index-bb22.js': 150_000 }, { 'appStack-cc33.js': 10_000 }, 1, /the entry is 15\d{4} B gzip, past its budget/],
  ['a stack chunk past its budget', { 'index-bb22.js': 10_000 }, { 'appStack-cc33.js': 210_000 }, 1, /the stack's chunk is 21\d{4} B gzip, past its budget/],
  ['no stack chunk at all', { 'index-bb22.js': 10_000 }, {}, 1, /no chunk of the navigation stack/],
])('%s', (_, entry, chunks, status, output) => {
  const dist = fakeDist(entry, chunks);
  // The budget check runs only when the script is the main module, so it is started as its own
  // process. `spawnSync` returns a failing exit status instead of throwing, so the test can
  // compare it.
  const result = spawnSync(process.execPath, [script, '--dist', dist, '--budget'], { encoding: 'utf8' });
  // Removed before the assertions, so that a failing one leaves no folder behind.
  fs.rmSync(dist, { recursive: true, force: true });
  expect(result.status).toBe(status);
  // The report goes to stdout and the budget failures to stderr, so both are joined before
  // matching.
  expect(result.stdout + result.stderr).toMatch(output);
});
