/*
 * Starts the devserver on one local port and runs the specs against it in a phone-sized Chromium.
 * A single worker keeps specs from resetting or switching that shared server under each other.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/helpers/find-chromium';

/**
 * Used for the server, the base address and the readiness check alike. An empty `E2E_PORT` is not
 * replaced by 8123 but becomes 0.
 */
const PORT = Number(process.env['E2E_PORT'] ?? 8123);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    env: { PORT: String(PORT), APP_DIST: process.env['E2E_APP_DIST'] ?? 'dist/app', DEVSERVER_CONTROL: 'on' },
    url: `http://127.0.0.1:${PORT}/api/get-version/?app_version=e2e&app_type=1&time=0`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: process.env['E2E_SERVER_LOG'] ? 'pipe' : 'ignore',
  },
});
