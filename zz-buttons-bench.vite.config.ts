/*
 * Builds the two bench pages with the app's own settings, into a separate output folder.
 */
import base from './vite.config';
import { defineConfig, mergeConfig } from 'vite';
export default mergeConfig(base as object, defineConfig({
  build: { outDir: '/tmp/btn/benchdist', emptyOutDir: true, rolldownOptions: { input: ['src/app/drawer/zzbench.html', 'src/app/drawer/zzbench2.html'] } },
}));
