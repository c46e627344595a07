/*
 * Sets up the browser tests: Playwright starts the local backend on E2E_PORT, polls its settings
 * address until it answers, and then runs the tests against the same port.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/find-chromium';
import { E2E_PORT } from './e2e/support/e2e-port';

// evaluated again in every worker: after the first run the bundled browser is already unpacked
const browser = findChromium();

/**
 * With reuseExistingServer off, a run fails if the port is already taken. The fixed locale, time
 * zone and viewport keep dates and layout independent of the machine.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    launchOptions: {
      executablePath: browser.executablePath,
      env: browser.env,
      args: [
        ...browser.args,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx standin/main.ts --port ${E2E_PORT} --www www --no-popups`,
    url: `http://localhost:${E2E_PORT}/settings_api2/5b1c2d3e-4f50-4a6b-8c7d-000000000001`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
