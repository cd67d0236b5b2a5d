// The security headers' content that depends on the build's settings: which hosts the app may
// talk to and frame. Read from the same VITE_ variables (and .env files) as the build.
import { loadEnv } from 'vite';
import { tsImport } from 'tsx/esm/api';

/** The build's settings for `mode` (production unless told), defaults included. */
export async function loadSettings(mode = 'production') {
  const { readSettings } = await tsImport('../../src/catalogue/settingsSchema.ts', import.meta.url);
  return readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
}

function originOf(url) {
  return new URL(url).origin;
}

/**
 * Content-Security-Policy directives for the app's shell. No inline script anywhere; inline
 * styles are allowed, since Emotion writes the app's styles into <style> tags. The app talks to
 * its reporting service and crash ingest, and checks and frames the privacy page; the privacy
 * site may lead the frame on to other https pages.
 */
export function appDirectives(settings) {
  const privacy = originOf(settings.privacyPolicyUrl);
  const dsn = new URL(settings.crashReportDsn);
  const ingest = `${dsn.protocol}//${dsn.host}`;
  const unique = (list) => [...new Set(list)];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'connect-src': unique(["'self'", originOf(settings.eventServiceBaseUrl), ingest, privacy]),
    'frame-src': unique(["'self'", 'https:', privacy]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

/** Directives as a header value. */
export function formatDirectives(directives) {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
