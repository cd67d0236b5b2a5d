/*
 * Checks the production server from two sides: plain requests compared with a table of statuses
 * and headers, and walks through the app in a browser that must not break the security policy. The
 * names of the hashed assets are read from the build folder while the tests are being collected,
 * so the build has to exist by then. In the browser tests the recorder of violations is attached
 * before the first navigation, since it works through an init script.
 */
import { readdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { CustomPageScreen } from './pages/customPage';
import { openGallery, INFO_DAN_TIPS } from './pages/gallery';
import { openPrivacyPage } from './pages/about';
import { openHome } from './pages/dashboard';

// The server under test is the one the browser tests run against (playwright.config.ts).
const built = readdirSync('dist-e2e/assets');
/**
 * The hash in the name changes with the content, so the file is found by its pattern. With no
 * match the path would end in "undefined" and the cases using it would show that.
 */
const SCRIPT = `/assets/${built.find((name) => /^index-.*\.js$/.test(name))}`;
const STYLE = `/assets/${built.find((name) => /\.css$/.test(name))}`;
const MAP = `${SCRIPT}.map`;
const PAGE = '/downloaded_assets/custompage_1624715190_19762b78ea/index.html';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Sent where a case stands for a browser navigation. It is not enough by itself to get the shell:
 * /about answers 200 with it, /no/such/page 404.
 */
const NAVIGATION = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

interface Case {
  name: string;
  method?: string;
  path: string;
  headers?: Record<string, string>;
  status: number;
  /** Headers the answer must carry (a RegExp where only a part is fixed); null: absent. */
  expect?: Record<string, string | RegExp | null>;
}

/**
 * The same script is requested with brotli and with identity, so the encoding has to follow the
 * request. A POST to a missing file expects 405, not 404: the method counts before the path.
 */
const cases: Case[] = [
  {
    name: 'the app shell',
    path: '/',
    headers: NAVIGATION,
    status: 200,
    expect: { 'content-type': /^text\/html/, 'cache-control': 'no-cache' },
  },
  {
    name: 'the shell by name',
    path: '/index.html',
    status: 200,
    expect: { 'cache-control': 'no-cache' },
  },
  {
    name: 'a navigation to an app route',
    path: '/about',
    headers: NAVIGATION,
    status: 200,
    expect: { 'content-type': /^text\/html/, 'cache-control': 'no-cache' },
  },
  { name: 'a missing script', path: '/no-such.js', status: 404 },
  {
    name: 'a navigation to a missing page',
    path: '/no/such/page',
    headers: NAVIGATION,
    status: 404,
  },
  { name: 'a missing asset page', path: '/downloaded_assets/nothing/index.html', status: 404 },
  { name: 'a source map', path: MAP, status: 404 },
  {
    name: 'a hashed script, brotli',
    path: SCRIPT,
    headers: { 'accept-encoding': 'br, gzip' },
    status: 200,
    expect: {
      'cache-control': IMMUTABLE,
      'content-encoding': 'br',
      vary: /accept-encoding/i,
      'content-type': /javascript/,
      'x-content-type-options': 'nosniff',
    },
  },
  {
    name: 'a hashed style sheet, gzip',
    path: STYLE,
    headers: { 'accept-encoding': 'gzip' },
    status: 200,
    expect: {
      'cache-control': IMMUTABLE,
      'content-encoding': 'gzip',
      'content-type': /^text\/css/,
    },
  },
  {
    name: 'a hashed script, uncompressed',
    path: SCRIPT,
    headers: { 'accept-encoding': 'identity' },
    status: 200,
    expect: { 'cache-control': IMMUTABLE, 'content-encoding': null },
  },
  {
    name: 'an own page, framed by the app only',
    path: PAGE,
    status: 200,
    expect: {
      'cache-control': 'no-cache',
      'content-security-policy': /frame-ancestors 'self'/,
      'x-frame-options': 'SAMEORIGIN',
    },
  },
  {
    name: 'the error page',
    path: '/assets/error_page.html',
    status: 200,
    expect: { 'content-security-policy': /frame-ancestors 'self'/ },
  },
  { name: 'HEAD of the shell', method: 'HEAD', path: '/', status: 200 },
  ...['POST', 'PUT', 'DELETE', 'PATCH'].map((method): Case => ({
    name: `${method} of the shell`,
    method,
    path: '/',
    status: 405,
    expect: { allow: 'GET, HEAD' },
  })),
  { name: 'POST of a missing file', method: 'POST', path: '/no-such.js', status: 405 },
];

/** Headers every answer carries, found or not. */
const EVERY_ANSWER: Record<string, string | RegExp> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy': /^default-src 'self'/,
};

test.describe('the production server', () => {
  for (const row of cases) {
    // Name and status form the title, which must be unique because Playwright rejects duplicate
    // titles in a file.
    test(`${row.name}: ${row.status}`, async ({ request }) => {
      // With no redirects followed, a redirect shows up as its own status instead of that of its
      // target.
      const response = await request.fetch(row.path, {
        method: row.method ?? 'GET',
        headers: row.headers,
        maxRedirects: 0,
      });
      expect(response.status()).toBe(row.status);
      // Playwright gives header names in lower case, so the names in the table must be lower case
      // too.
      const headers = response.headers();
      // The row is spread last and replaces a shared expectation of the same name: for an own page
      // only the frame-ancestors pattern is checked, not the default-src one.
      for (const [name, wanted] of Object.entries({ ...EVERY_ANSWER, ...row.expect })) {
        if (wanted === null) expect(headers[name], name).toBeUndefined();
        else if (typeof wanted === 'string') expect(headers[name], name).toBe(wanted);
        else expect(headers[name], name).toMatch(wanted);
      }
    });
  }

  test("the app's policy: no inline script, its services reachable, never framed", async ({
    request,
  }) => {
    const policy = (await request.get('/')).headers()['content-security-policy'] ?? '';
    const directives = Object.fromEntries(
      policy.split(';').map((part) => {
        // "script-src 'self'" becomes the name script-src with the list ["'self'"]; the quotes are
        // part of the value.
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    // An exact match, so one more script source fails the test; connect-src below may hold others
    // besides those listed.
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['frame-ancestors']).toEqual(["'none'"]);
    // The e2e build's reporting service and crash ingest (.env.e2e).
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://127.0.0.1:4320', 'http://127.0.0.1:4319']),
    );
  });
});

/** Collects every policy violation, in the app's window and in its frames. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Lives in the test process, so lines collected before a navigation are kept.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  // Runs in each new document, frames included, and passes the event on through the console. The
  // browser may log the same violation itself, so one can appear twice; the tests only look for
  // none or for a match.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  // Hands out the live array, so each poll sees lines added since the last one.
  return async () => lines;
}

const journeys: Array<{ name: string; walk: (page: Page) => Promise<void> }> = [
  {
    name: 'a gallery and its viewer',
    walk: async (page) => {
      const gallery = await openGallery(page, INFO_DAN_TIPS);
      await gallery.open(0);
    },
  },
  {
    name: 'a custom page and a page it links to',
    walk: async (page) => {
      await openHome(page);
      const custom = await CustomPageScreen.openFromSideMenu(page, 'Minuman Untuk Alergi');
      await expect(
        custom.content.getByRole('heading', { name: 'Minuman Untuk Alergi' }),
      ).toBeVisible();
      // The frame is still looked up by the first page's title, so the linked page has to open in
      // the same web view.
      await custom.follow('link-relative');
      await expect(
        custom.content.getByRole('heading', { name: 'Minuman Untuk Sinusitis' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the error page in place of a missing page',
    walk: async (page) => {
      // Set before the app starts, so no request for this page can reach the server first.
      await page.route(
        '**/downloaded_assets/custompage_1624715190_19762b78ea/index.html',
        (route) => route.fulfill({ status: 404, body: 'gone' }),
      );
      await openHome(page);
      const custom = await CustomPageScreen.openFromSideMenu(page, 'Minuman Untuk Alergi');
      await expect(
        custom.content.getByRole('heading', { name: 'Halaman tidak dapat dimuat' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the about page and the privacy page of another origin',
    walk: async (page) => {
      // The body is served by a route, but the frame keeps its foreign address, so the app's
      // policy still has to allow it.
      const about = await openPrivacyPage(page, '<h1>Kebijakan Privasi</h1>');
      await expect(
        about.privacyContent.getByRole('heading', { name: 'Kebijakan Privasi' }),
      ).toBeVisible();
    },
  },
];

test.describe('the security policy and the app', () => {
  test('an inline script is refused', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    // An allowed inline script would run during `append`, so the flag can be read straight after
    // it.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inline = true';
      document.body.append(script);
      return (window as unknown as { __inline?: boolean }).__inline ?? false;
    });
    expect(ran).toBe(false);
    // The pattern has no end, so it also matches script-src-elem, the directive a browser may name
    // for a script element.
    await expect.poll(violations).toContainEqual(expect.stringMatching(/violation: script-src/));
  });

  for (const { name, walk } of journeys) {
    test(`${name} run without a policy violation`, async ({ page }) => {
      const violations = await recordViolations(page);
      await walk(page);
      // Violations are reported asynchronously, and an empty list would pass too early without
      // this wait.
      await page.waitForTimeout(300);
      expect(await violations()).toEqual([]);
    });
  }
});
