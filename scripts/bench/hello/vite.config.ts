import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built by `npm run bench` with the app's own Vite and React plugin, into dist-bench-hello/.
export default defineConfig({
  root: import.meta.dirname,
  base: '/__hello/',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: '../../../dist-bench-hello', emptyOutDir: true },
});
