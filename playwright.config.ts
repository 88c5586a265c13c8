// Browser flows against the exported web build, in Chromium from the machine (never downloaded).
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// scripts/e2e.js gives the port, checked free; run directly, Playwright refuses one that is taken.
const port = Number(process.env.E2E_PORT || 8090);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve-web.js --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    // A server already listening may be serving another checkout's build: never test that one.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
