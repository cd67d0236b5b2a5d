import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// E2E_PORT lets several test runs share a machine.
const PORT = Number(process.env.E2E_PORT ?? 4174);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${PORT}`,
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that passes only on its second try is a failing test. On CI a failed test still runs
  // once more, so the report tells a wobble (flaky) from a steady failure, and either fails the
  // run. Locally a failure is a failure at once.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  workers: 4,
  reporter: 'list',
  // The crash ingest and the reporting service the e2e build talks to sit on fixed ports (the
  // build's settings), so the run starts one of each for all its workers and tests.
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 30_000,
  use: {
    baseURL: BASE_URL,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    // The tests run against the production build and its own server, security headers and
    // all; `npm test` builds it first.
    command: 'node scripts/serve.mjs --mode e2e',
    env: { PORT: String(PORT) },
    url: BASE_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
