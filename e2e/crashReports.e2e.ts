/*
 * Makes errors happen inside the running app and reads back the events that the crash ingest
 * received from this test's browser. Tests wait for the first dialog, so the app is up, then raise
 * an error and poll, because reports arrive some time later. The burst test also adds up what was
 * sent and what was held back, and one test looks at the console alone.
 */
import { expect } from '@playwright/test';
import { test as services } from './support/services';

/**
 * The fields are optional because error events and the summary of held-back errors share this
 * type: the first are read through exception, the second through message and extra.
 */
type Event = Record<string, unknown> & {
  message?: string;
  extra?: { heldBack?: number; errors?: { error: string; count: number }[] };
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: {
    values?: {
      value?: string;
      stacktrace?: { frames?: unknown[] };
      mechanism?: { handled?: boolean };
    }[];
  };
};

// The one crash ingest of the run hears every test's browser; a test reads the events of its own.
const test = services.extend<{ events: () => Promise<Event[]> }>({
  events: async ({ ingest, agent }, provide) =>
    provide(async () => (await ingest.eventsFrom(agent)).map((e) => e.event as Event)),
});

/**
 * Needs the exact message, anywhere in the event's chain of exceptions. Gives undefined while the
 * report is still on its way, which keeps a poll going.
 */
async function withMessage(
  events: () => Promise<Event[]>,
  message: string,
): Promise<Event | undefined> {
  return (await events()).find((event) =>
    event.exception?.values?.some((v) => v.value === message),
  );
}

test('an uncaught error reaches the crash-report service with release, user and tags', async ({
  page,
  events,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly in evaluate, the error would be handed back to the test as a rejection; from
    // a timer it stays uncaught in the page.
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
  });
  await expect
    .poll(() => withMessage(events, 'uncaught in a timer'), { timeout: 10_000 })
    .toBeTruthy();
  const event = (await withMessage(events, 'uncaught in a timer')) as Event;
  // The release reads app id, app version, version code, then the builder version after the @. The
  // part before the first + must therefore equal the appId tag checked below.
  expect(event.release).toMatch(/^[a-z][\w.]*\+2\.1\.1\+1010@2\.0\.7$/);
  expect(event.user?.id).toBe('14315');
  expect(event.tags).toMatchObject({
    builderVersion: '2.0.7',
    appVersion: '2.1.1',
    versionCode: '1010',
  });
  expect(event.tags?.appId).toBe(event.release?.split('+')[0]);
  // Reported without a hint: no activity tag.
  expect(event.tags?.activity).toBeUndefined();
  expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
});

test('a capture with a text hint carries it as the "activity" tag', async ({ page, events }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  // If the test hook is absent the optional chain skips the call silently, and the poll below is
  // what fails.
  await page.evaluate(() =>
    window.__ovtTest?.platform.crashReporter.captureException(new Error('captured with a hint'), {
      hint: 'GalleryPage',
    }),
  );
  await expect
    .poll(() => withMessage(events, 'captured with a hint'), { timeout: 10_000 })
    .toBeTruthy();
  expect((await withMessage(events, 'captured with a hint'))?.tags?.activity).toBe('GalleryPage');
});

test('no secret of the app reaches the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Nothing signals that no more lines will come, so a short wait gives late ones a chance to
  // show.
  await page.waitForTimeout(500);
  const dsnKey = '0123456789abcdef0123456789abcdef';
  expect(lines.filter((line) => line.includes(dsnKey))).toEqual([]);
});

/**
 * Events without an exception, such as the summary, give an empty text and so drop out of the
 * startsWith filters.
 */
const valueOf = (event: Event) => event.exception?.values?.[0]?.value ?? '';

test('a burst of 200 uncaught errors costs 30 reports and one summary, and loses no distinct error', async ({
  page,
  events,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => {
    for (let i = 0; i < 200; i++) {
      // Three in four are one error over and over; the rest are 50 distinct ones.
      const message = i % 4 === 3 ? `burst distinct ${i}` : 'burst again';
      // Fires 4 ms apart, the last after 796 ms, so the errors arrive as a burst of separate
      // uncaught errors.
      setTimeout(() => {
        throw new Error(message);
      }, i * 4);
    }
  });
  const summaryIn = (all: Event[]) => all.find((event) => event.message?.includes('held back'));
  await expect.poll(async () => summaryIn(await events()), { timeout: 20_000 }).toBeTruthy();
  // Leaves time for surplus reports to arrive, which would break the exact count of 30.
  await page.waitForTimeout(1000);

  const all = await events();
  const summary = summaryIn(all);
  const burst = all.filter((event) => valueOf(event).startsWith('burst'));
  const listed = summary?.extra?.errors ?? [];
  expect(burst).toHaveLength(30);
  // 200 errors less the 30 sent. Of the 150 "burst again" one is sent and 149 are held back; 29 of
  // the 50 distinct ones are sent and 21 held back, and 149 + 21 = 170.
  expect(summary?.extra?.heldBack).toBe(170);
  expect(listed).toContainEqual({ error: 'Error: burst again', count: 149 });
  expect(burst.every((event) => event.exception?.values?.[0]?.mechanism?.handled === false)).toBe(
    true,
  );
  // Joins the messages sent with those listed in the summary, whose entries start with "Error: ".
  // Each distinct message, numbered 3, 7 and so on to 199, must be in one of the two.
  const seen = new Set([
    ...burst.map(valueOf),
    ...listed.map((entry) => entry.error.replace(/^Error: /, '')),
  ]);
  for (let i = 3; i < 200; i += 4) expect(seen.has(`burst distinct ${i}`)).toBe(true);
});

test('a huge error message is cut before it is sent', async ({ page, events }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error(`huge ${'x'.repeat(1024 * 1024)}`);
    }, 0);
  });
  // The cut has to keep the start of the message, since the event is found by it.
  const huge = async () => (await events()).find((event) => valueOf(event).startsWith('huge '));
  await expect.poll(huge, { timeout: 10_000 }).toBeTruthy();
  expect(valueOf((await huge())!).length).toBeLessThan(9 * 1024);
});
