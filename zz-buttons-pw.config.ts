/*
 * Runs the e2e tests against the build already in /tmp/btn/dist, which is served, not rebuilt.
 */
import base from './playwright.config';
import { defineConfig } from '@playwright/test';

/**
 * With --strictPort a taken port stops the server instead of shifting it away from baseURL.
 */
const PORT = 4291;
export default defineConfig({
  ...base,
  testDir: 'e2e',
  use: { ...base.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir /tmp/btn/dist`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
