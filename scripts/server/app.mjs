// The production server: the built app from one folder, with caching, pre-compressed files and
// security headers. `scripts/serve.mjs` runs it; the browser tests drive the app through it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify from 'fastify';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import { appDirectives, formatDirectives } from './policy.mjs';

/** Vite's content-hashed build files: their name changes with their content. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/** The app's own pages, which its web view frames: they may be framed by the app, only. */
const FRAMED_PAGE =
  /^\/(downloaded_assets\/.*|assets\/error_page)\.html$|^\/downloaded_assets\/.*\/$/;
/** Where the app starts: its shell. The navigator keeps routes in history state, not paths. */
const APP_ROUTE = /^\/(about|[a-z]+_\d+_[0-9a-f]{10})?$/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/**
 * A Fastify instance over `root` (a build folder). `settings` are the build's settings
 * (`loadSettings`), which name the hosts the content security policy lets the app reach.
 */
export async function createAppServer({ root, settings, logger = false }) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No build in ${root} (no index.html). Run the build first.`);
  }
  const app = Fastify({ logger });
  const directives = appDirectives(settings);
  const framedPolicy = formatDirectives({ ...directives, 'frame-ancestors': ["'self'"] });

  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // The app is served over plain http on loopback as well; nothing to upgrade there.
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });

  // Only reading methods; everything else, on any path, is refused.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      reply.header('allow', 'GET, HEAD').code(405).type('text/plain').send('Method Not Allowed');
    }
  });

  // Own pages are framed by the app's web view: allow that one ancestor.
  app.addHook('onSend', async (request, reply, payload) => {
    if (FRAMED_PAGE.test(request.url.split('?')[0])) {
      reply.header('content-security-policy', framedPolicy);
      reply.header('x-frame-options', 'SAMEORIGIN');
    }
    return payload;
  });

  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    index: ['index.html'],
    redirect: true,
    dotfiles: 'deny',
    cacheControl: false,
    // Source maps stay with the build tools; they are not the public's.
    allowedPath: (pathName) => !pathName.endsWith('.map'),
    setHeaders(reply, filePath) {
      // The file sent may be a compressed copy ("x-hash.js.br"); its original's name counts.
      const inRoot = filePath.startsWith(root) ? filePath.slice(root.length) : filePath;
      const path = `/${inRoot.replaceAll('\\', '/').replace(/^\/+/, '')}`.replace(/\.(br|gz)$/, '');
      reply.header('cache-control', HASHED.test(path) ? CACHE_IMMUTABLE : CACHE_REVALIDATE);
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const navigation = (request.headers.accept ?? '').includes('text/html');
    if (navigation && APP_ROUTE.test(path)) {
      reply.header('cache-control', CACHE_REVALIDATE);
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not Found');
  });

  return app;
}
