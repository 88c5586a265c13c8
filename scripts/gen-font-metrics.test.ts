/** @jest-environment node */
import fs from 'fs';
import path from 'path';

const { generate, OUT } = require('./gen-font-metrics') as { generate(): string; OUT: string };

test('the committed font metrics are the ones the generator reads from the font files (run node scripts/gen-font-metrics.js)', () => {
  // generate() returns the text without writing it, so the test leaves the file alone and compares
  // every character, final newline included.
  expect(fs.readFileSync(path.join(__dirname, '..', OUT), 'utf8')).toBe(generate());
});
