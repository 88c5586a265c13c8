#!/usr/bin/env node
// Runs the benchmarks (bench/*.bench.ts, see bench/measure.ts) one after another, then prints each
// figure beside its baseline and the ratio. Arguments go to Jest: `npm run bench -- loader`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
/**
 * A fresh folder for each run, so two runs at once do not mix their figures. compare appends one
 * JSON line per figure to the file named in BENCH_RESULTS.
 */
const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orbisk-bench-')), 'results.jsonl');
// Created empty so that the read below works even when no benchmark wrote a figure.
fs.writeFileSync(results, '');
/**
 * --runInBand keeps bench files from running side by side and slowing each other's timings.
 */
const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', 'bench/jest.config.js', '--runInBand', '--verbose=false', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_RESULTS: results } },
);

const rows = fs
  .readFileSync(results, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
fs.rmSync(path.dirname(results), { recursive: true, force: true });
// With no rows, Math.max() would give -Infinity as a column width.
if (rows.length) {
  const width = Math.max(...rows.map((r) => r.name.length));
  const baselineWidth = Math.max(...rows.map((r) => r.baseline.length));
  console.log(`\n${'figure'.padEnd(width)}  ${'ms'.padStart(10)}  ${'baseline'.padEnd(baselineWidth)}  ${'ms'.padStart(10)}  ratio`);
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(width)}  ${r.subjectMs.toFixed(3).padStart(10)}  ${r.baseline.padEnd(baselineWidth)}  ${r.baselineMs.toFixed(3).padStart(10)}  ${r.ratio >= 0.1 ? r.ratio.toFixed(2) : r.ratio.toPrecision(2)} ×`,
    );
  }
}
// status is null when a signal ended Jest; that counts as failure 1.
process.exitCode = run.status ?? 1;
