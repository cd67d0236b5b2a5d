import { build } from 'vite';
await build({
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir: '/tmp/adsbuild/dist', emptyOutDir: true },
  plugins: [
    {
      name: 'wire-ads',
      enforce: 'pre',
      resolveId(source, importer) {
        if (importer?.endsWith('/src/app/shell/startup.tsx') && source === './services') return '/tmp/adsbuild/services.ts';
        return null;
      },
    },
  ],
});
