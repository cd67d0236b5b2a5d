/*
 * Builds the app in Vite's e2e mode into a temporary folder, which is emptied first.
 */
import { build } from 'vite';
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: '/tmp/adsbuild/dist', emptyOutDir: true } });
