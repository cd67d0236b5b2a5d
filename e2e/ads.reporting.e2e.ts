/*
 * Drives the app in a browser against a scripted reporting service and compares what the service
 * recorded with what the page logged. Replies and requests are keyed by the browser's agent token,
 * so a test scripts its reply under that token before opening the app, because the first ping
 * leaves at start. It then waits for the recorded request and taps START to see whether an
 * interstitial appears. Expected URLs and signatures are rebuilt from the settings the tests load
 * for the e2e mode, so those must agree with the build under test.
 */
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { readSettings } from '../src/catalogue/settingsSchema';
import { openApp, sideMenuButton, startButton } from './pages/app';
import { Interstitial } from './support/adsApp';
import {
  ReportingServer,
  type RecordedRequest,
  type ScriptedReply,
} from './support/reportingServer';
import { test as services } from './support/services';

// The build the browser tests drive points the reporter at this port (.env.e2e).
const settings = readSettings(loadEnv('e2e', process.cwd(), 'VITE_'));
/**
 * The base URL has to spell out its port: URL reports an empty port for a scheme's default one,
 * and Number('') would turn that into 0 in the log lines expected below.
 */
const REPORTING_PORT = Number(new URL(settings.eventServiceBaseUrl).port);
const { eventServiceAppKey: APP_KEY, eventServiceSigningKey: SIGNING_KEY } = settings;

// One reporting service for the whole run; each test's browser carries its own user-agent
// token, so its requests and its scripted replies are its own while other tests ping it too.
const test = services.extend<{ consoleLines: string[] }>({
  // The listener is attached before the test body runs, so lines written during openApp are
  // caught. The array handed over is live and keeps growing, which is why tests filter it again
  // inside expect.poll instead of taking a copy once.
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
});

test.use({ ignoreHTTPSErrors: true });

const PING = '/v3/ping/';
const EVENT = '/v3/event/';

/**
 * The query is a list of pairs, not a map, so this keeps the order sent and shows a parameter that
 * was sent twice.
 */
const names = (request: RecordedRequest) => request.query.map(([name]) => name);
/**
 * Gives the first match, or undefined when the parameter is absent.
 */
const value = (request: RecordedRequest, name: string) =>
  request.query.find(([n]) => n === name)?.[1];

/** Hides and shows the page, as switching to another app and back does. */
async function pauseAndResume(page: Page): Promise<void> {
  // The order matters: the page has to be hidden before becoming visible counts as coming back.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      // Defines an own property on document that hides the inherited accessor. It must be
      // configurable, or the second pass, which brings a new getter, would throw a TypeError.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property fires nothing by itself, so the event the app listens for is sent
      // by hand, after the new state can be read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('the reporter', () => {
  test('pings at start with its query in order, and never shows the app key', async ({
    page,
    reporting,
    agent,
    consoleLines,
  }) => {
    // Taken before the page opens, so it is a lower bound for the time the page puts into _cb.
    const before = Date.now();
    await openApp(page, { testAdsDelay: 0 });
    const [ping] = await reporting.waitForRequests({ path: PING, agent });
    // Comparing the whole list makes an extra, missing, repeated or moved parameter fail. The
    // values are checked apart because _cb changes from run to run.
    expect(names(ping!)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping!.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    expect(Number(value(ping!, '_cb'))).toBeGreaterThanOrEqual(before);
    // Console messages reach the test some time after the request does, hence the poll. The
    // one-element list also demands that a single ping line was written, with the key masked as
    // ***.
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('Ping url -> ')))
      .toEqual([
        `Ping url -> https://127.0.0.1:${REPORTING_PORT}/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${value(ping!, '_cb')}`,
      ]);
    expect(consoleLines.filter((line) => line.includes(APP_KEY))).toEqual([]);
  });

  test('pings again when the app comes back, marked as resumed', async ({
    page,
    reporting,
    agent,
  }) => {
    await openApp(page, { testAdsDelay: 0 });
    // The start ping must be in before the page is hidden, so that the two rows compared below
    // have a fixed order.
    await reporting.waitForRequests({ path: PING, agent });
    await pauseAndResume(page);
    // The count covers the whole test, start ping included, so 2 means one new ping. Between them
    // l goes from 1 to 0 and f from 0 to 1.
    const pings = await reporting.waitForRequests({ path: PING, agent }, 2);
    expect(pings.map((p) => [value(p, 'l'), value(p, 'f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });

  test('reports the impression of an interstitial with a signed event', async ({
    page,
    reporting,
    agent,
    consoleLines,
  }) => {
    await openApp(page, { testAdsDelay: 0 });
    const ad = new Interstitial(page);
    await startButton(page).click();
    await expect(ad.layer).toBeVisible();
    const [event] = await reporting.waitForRequests({ path: EVENT, agent });
    // The page picks t, so it is read back from the request and fed into the signature; the test
    // cannot know it beforehand.
    const t = value(event!, 't')!;
    // The signed text joins the app key, t and the values of n and e with colons. The base64url
    // digest is then lower-cased, which loses information, so a receiver can check _s only by
    // computing it again, as done here, not by decoding it.
    const signature = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url');
    expect(event!.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature.toLowerCase()],
    ]);
    // In this line only the app key is masked; t and the signature appear as sent.
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('Report url -> ')))
      .toEqual([
        `Report url -> https://127.0.0.1:${REPORTING_PORT}/v3/event/?_v=3&a=***&n=admob&e=i&t=${t}&_s=${signature.toLowerCase()}`,
      ]);
    await ad.close();
    await expect(sideMenuButton(page)).toBeVisible();
    // Looked at after the ad is closed, so lines written while it was showing or closing count
    // too.
    expect(
      consoleLines.filter((line) => line.includes(APP_KEY) || line.includes(SIGNING_KEY)),
    ).toEqual([]);
  });

  test('a reply with isEnabled false keeps interstitials away', async ({
    page,
    reporting,
    agent,
  }) => {
    await reporting.script(agent, { json: { isEnabled: false } });
    await openApp(page, { testAdsDelay: 0 });
    await reporting.waitForRequests({ path: PING, agent });
    await startButton(page).click();
    // Waiting for the home dashboard first gives the absence check below its meaning: right after
    // the tap a count of 0 would pass before an ad had time to appear.
    await expect(sideMenuButton(page)).toBeVisible();
    await expect(new Interstitial(page).layer).toHaveCount(0);
  });

  test('a reply with interstitialDelay 0 lets the next opening show an ad too', async ({
    page,
    reporting,
    agent,
  }) => {
    // The second opening follows the first within seconds, so an ad there depends on this reply
    // having removed the waiting time between interstitials.
    await reporting.script(agent, { json: { interstitialDelay: 0 } });
    await openApp(page, { testAdsDelay: 0 });
    await reporting.waitForRequests({ path: PING, agent });
    const ad = new Interstitial(page);
    await startButton(page).click();
    await ad.close();
    await page.goBack();
    await startButton(page).click();
    await expect(ad.layer).toBeVisible();
    await ad.close();
    await expect(sideMenuButton(page)).toBeVisible();
    // One impression event for each of the two ads shown.
    await reporting.waitForRequests({ path: EVENT, agent }, 2);
  });

  // Each row becomes one test. Leaving out line means that no "Ping failed" line may appear at
  // all. Two rows send isEnabled false with opposite results: the 500 is applied before START is
  // tapped, so no ad shows, while the slow reply is held back for 3000 ms and the ad is expected
  // to come first.
  const badReplies: Array<{
    name: string;
    reply: ScriptedReply;
    /** The one failure line the reply gives, if any. */
    line?: RegExp;
    /** The reply is applied before the page opens. */
    applied?: boolean;
    adShows: boolean;
  }> = [
    {
      name: 'a text for isEnabled',
      reply: { json: { isEnabled: 'no' } },
      line: /^Ping failed: TypeError: .*"isEnabled"/,
      adShows: true,
    },
    {
      name: 'a body that is not JSON',
      reply: { body: '<html>busy</html>', contentType: 'text/html' },
      line: /^Ping failed: SyntaxError/,
      adShows: true,
    },
    {
      name: 'a 500 whose JSON is still applied',
      reply: { status: 500, json: { isEnabled: false } },
      applied: true,
      adShows: false,
    },
    { name: 'a slow reply', reply: { delayMs: 3000, json: { isEnabled: false } }, adShows: true },
    {
      name: 'no reply at all',
      reply: { hang: true },
      line: /^Ping failed: TimeoutError: no complete answer within \d+ ms/,
      adShows: true,
    },
  ];

  for (const { name, reply, line, applied, adShows } of badReplies) {
    test(`copes with ${name}: ${line ? 'one console line, ' : ''}pages still open`, async ({
      page,
      reporting,
      agent,
      consoleLines,
    }) => {
      await reporting.script(agent, reply);
      await openApp(page, { testAdsDelay: 0 });
      await reporting.waitForRequests({ path: PING, agent });
      // The long time-out leaves room for the row without a reply, whose line is written only when
      // the page gives up waiting.
      if (line)
        await expect
          .poll(() => consoleLines.filter((l) => line.test(l)), { timeout: 15_000 })
          .toHaveLength(1);
      // START may be tapped only once the reply has been logged; otherwise an ad could open before
      // isEnabled false takes effect.
      if (applied)
        await expect
          .poll(() => consoleLines.some((l) => l.startsWith('Ping reply -> ')))
          .toBe(true);
      const ad = new Interstitial(page);
      await startButton(page).click();
      if (adShows) await ad.close();
      else await expect(ad.layer).toHaveCount(0);
      await expect(sideMenuButton(page)).toBeVisible();
      // Counted at the end, so a second failure line written while the pages opened would be
      // noticed.
      expect(consoleLines.filter((l) => l.startsWith('Ping failed: '))).toHaveLength(line ? 1 : 0);
    });
  }

  test('gets through again once a service that accepted and never answered recovers', async ({
    page,
    reporting,
    agent,
    consoleLines,
  }) => {
    await reporting.script(agent, { hang: true });
    await openApp(page, { testAdsDelay: 0 });
    // More stalled pings than the browser keeps connections to one host (six).
    for (let i = 0; i < 7; i++) await pauseAndResume(page);
    // Eight pings are started, one at start and seven on resuming, but those beyond the browser's
    // six connections may still be queued, so the test waits for six.
    await reporting.waitForRequests({ path: PING, agent }, 6);
    await reporting.script(agent, { json: {} });
    // Each stalled ping is given up after the e2e build's short time-out, with one line.
    await expect
      .poll(() => consoleLines.filter((l) => l.startsWith('Ping failed: TimeoutError')).length, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(6);
    // Queued pings may have got through once connections were freed, so the total is not known in
    // advance. Counting here makes before + 1 stand for a ping newer than those.
    const before = (await reporting.requests({ path: PING, agent })).length;

    await pauseAndResume(page);
    await reporting.waitForRequests({ path: PING, agent }, before + 1);
    const ad = new Interstitial(page);
    await startButton(page).click();
    await expect(ad.layer).toBeVisible();
    await reporting.waitForRequests({ path: EVENT, agent });
    // The exact text proves that the scripted empty object came back to the page, not merely that
    // a request left it.
    await expect.poll(() => consoleLines.some((l) => l === 'Ping reply -> {}')).toBe(true);
    await ad.close();
  });

  test('does not follow a redirect to another origin or to plain http', async ({
    page,
    reporting,
    agent,
    consoleLines,
  }) => {
    const elsewhere = await ReportingServer.start();
    const plain = await startPlainServer();
    // Both extra servers are closed in the finally block, so a failed expectation does not leave
    // them listening for the rest of the run.
    try {
      // Each request is sent on in turn to the other origin and to plain http, query and all.
      await reporting.script(
        agent,
        [`${elsewhere.baseUrl}${PING}`, `${plain.url}${PING}`].map((location) => ({
          status: 302,
          headers: { location },
          keepQuery: true,
        })),
      );
      await openApp(page, { testAdsDelay: 0 });
      // Causes the second ping, which uses up the second scripted redirect, the one to plain http.
      await pauseAndResume(page);
      await reporting.waitForRequests({ path: PING, agent }, 2);
      const ad = new Interstitial(page);
      await startButton(page).click();
      await expect(ad.layer).toBeVisible();
      await reporting.waitForRequests({ path: EVENT, agent });
      // Three requests are redirected and each gives one line: the start ping, the resume ping and
      // the impression event.
      await expect
        .poll(() =>
          consoleLines.filter((l) => /^(Ping|Report) failed: .*Redirect not followed/.test(l)),
        )
        .toHaveLength(3);
      await ad.close();
      // Checked after all three failures are logged, so a redirect that was followed would have
      // had time to be recorded.
      expect([elsewhere.requests().length, plain.requests.length]).toEqual([0, 0]);
      // The redirect locations carry the query along, app key included, so a failure line quoting
      // its location unmasked would be caught here.
      expect(consoleLines.filter((line) => line.includes(APP_KEY))).toEqual([]);
    } finally {
      await Promise.all([elsewhere.close(), plain.close()]);
    }
  });
});

/** A plain-http server on a free port that records what reaches it. */
async function startPlainServer(): Promise<{
  url: string;
  requests: string[];
  close(): Promise<void>;
}> {
  // The caller gets this same array, so requests arriving later show up in it without another
  // call.
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    // Answers as a willing service would: with the open CORS header a followed redirect is not
    // turned down for lacking one.
    response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
  });
  // Port 0 lets the system choose a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // The callback of server.close waits for open connections to end, so kept-alive sockets
        // are dropped to keep it from stalling the test.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
