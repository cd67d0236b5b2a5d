import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkSettingsPlugin } from './src/catalogue/settingsSchema.ts';
import { bundleStatsPlugin } from './scripts/bench/bundleStats.mjs';

export default defineConfig({
  plugins: [react(), checkSettingsPlugin(), bundleStatsPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Maps for tracing crash reports; the build's last step moves them out of the served folder.
    sourcemap: 'hidden',
    // Fonts stay files: inlined into the style sheet they would hold up the first paint for
    // scripts nobody reads (Cyrillic, Greek) and could not be preloaded.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    // One style sheet, which the build writes into the page: styles of a chunk of their own
    // would be missing from the pre-rendered start screen and fetched before the app can start.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        // The catalogue is built before the first frame, running most of its code once. In a
        // chunk of its own (with what it imports) it carries V8's compile hint, so the browser
        // compiles it while streaming the file instead of function by function on the main
        // thread during the build (`npm run bench`: initAppConfig about a third faster).
        codeSplitting: {
          groups: [{ name: 'catalogue', test: /src[\\/](catalogue|model|app[\\/]config)[\\/]/ }],
        },
        postBanner: (chunk) => (chunk.name === 'catalogue' ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts', 'src/app/testing/searchLoaded.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'eslint/**/*.test.ts', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // A few tests encode pictures or build the whole catalogue; a busy machine needs the margin.
    testTimeout: 20_000,
  },
});
