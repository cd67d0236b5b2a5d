/*
 * Runs the base end-to-end suite with two workers against a server that must already listen on
 * port 4199.
 */
import base from './playwright.config';
import { defineConfig } from '@playwright/test';
export default defineConfig({
  ...base,
  testDir: '/work/main/e2e',
  outputDir: '/tmp/adsbuild/test-results',
  workers: 2,
  use: { ...base.use, baseURL: 'http://127.0.0.1:4199' },
  webServer: undefined,
});
