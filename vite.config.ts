import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkSettingsPlugin } from './src/catalogue/settingsSchema.ts';

export default defineConfig({
  plugins: [react(), checkSettingsPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // A few tests encode pictures or build the whole catalogue; a busy machine needs the margin.
    testTimeout: 20_000,
  },
});
