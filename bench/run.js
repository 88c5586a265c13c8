#!/usr/bin/env node
// Runs the benchmarks (bench/*.bench.ts) one after another and prints their figures.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', 'bench/jest.config.js', '--runInBand', '--verbose=false', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exitCode = result.status ?? 1;
