#!/usr/bin/env node
// Every check of the project, in order: type-check, lint, Jest, the browser flows, then the size
// budgets of the exported build that the flows ran against. Ends with one line "N passed, N failed".
// SKIP_E2E=1 leaves the browser flows and the budgets out.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'orbisk-test-'));

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Type-check and lint count as one check each. The sources are type-checked twice: as the web build
// resolves them (tsconfig.json) and as Android's does (tsconfig.android.json), where the native
// adapters meet the native libraries' own types.
for (const [title, cmd, args] of [
  ['Type-check', bin('tsc'), ['--noEmit']],
  ['Type-check (Android resolution)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.android.json']],
  ['Lint', bin('eslint'), ['.', '--max-warnings=0']],
]) {
  if (run(title, cmd, args)) passed += 1;
  else failed += 1;
}

const jestReport = path.join(tmp, 'jest.json');
const jestOk = run('Jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) === 0)) failed += 1;

if (process.env.SKIP_E2E === '1') {
  console.log('\n=== Browser flows skipped (SKIP_E2E=1)');
} else {
  const pwReport = path.join(tmp, 'playwright.json');
  const e2eOk = run('Browser flows (Playwright, exported web build)', process.execPath, [path.join(__dirname, 'e2e.js'), '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport,
  });
  const pw = readJson(pwReport);
  if (pw?.stats) {
    passed += pw.stats.expected + (pw.stats.flaky || 0);
    failed += pw.stats.unexpected;
  }
  if (!e2eOk && (!pw?.stats || pw.stats.unexpected === 0)) failed += 1;

  if (run('Start-up budgets of the exported build', process.execPath, [path.join(__dirname, 'bundle-size.js'), '--budget'])) passed += 1;
  else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
