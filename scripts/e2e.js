#!/usr/bin/env node
// Exports the web build and runs the Playwright flows against it in the machine's Chromium, served
// on E2E_PORT (a free port when unset; a port that is already taken is an error).
//   node scripts/e2e.js [playwright args...]   (set E2E_NO_BUILD=1 to reuse dist/)
const { spawnSync } = require('child_process');
const path = require('path');

const { findChromium } = require('./chromium');
const { choosePort } = require('./e2e-port');
const { exportWeb } = require('./serve-web');

const root = path.join(__dirname, '..');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH. ' +
        'To run without the browser flows, set SKIP_E2E=1.',
    );
    return 1;
  }
  let port;
  try {
    port = await choosePort(process.env.E2E_PORT);
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  if (!process.env.E2E_NO_BUILD) exportWeb();
  const result = spawnSync(
    process.execPath,
    [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) } },
  );
  return result.status ?? 1;
}

main().then((code) => {
  process.exitCode = code;
});
