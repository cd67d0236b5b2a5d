import { expect, test } from '@playwright/test';
import { startIngestServer, type IngestServer } from './support/ingestServer';

// The e2e build's DSN points at this port (.env.e2e).
const INGEST_PORT = 4319;
const AGENT = 'ovt-e2e-crash';

let ingest: IngestServer;

test.describe.configure({ mode: 'serial' });
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 12) Chrome/156 ${AGENT}` });

test.beforeAll(async () => {
  ingest = await startIngestServer(INGEST_PORT);
});
test.afterAll(async () => {
  await ingest.close();
});

type Event = Record<string, unknown> & {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
};

function withMessage(message: string): Event | undefined {
  return ingest
    .eventsFrom(AGENT)
    .map((e) => e.event as Event)
    .find((event) => event.exception?.values?.some((v) => v.value === message));
}

test('an uncaught error reaches the crash-report service with release, user and tags', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
  });
  await expect.poll(() => withMessage('uncaught in a timer'), { timeout: 10_000 }).toBeTruthy();
  const event = withMessage('uncaught in a timer') as Event;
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

test('a capture with a text hint carries it as the "activity" tag', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() =>
    window.__ovtTest?.platform.crashReporter.captureException(new Error('captured with a hint'), {
      hint: 'GalleryPage',
    }),
  );
  await expect.poll(() => withMessage('captured with a hint'), { timeout: 10_000 }).toBeTruthy();
  expect(withMessage('captured with a hint')?.tags?.activity).toBe('GalleryPage');
});

test('no secret of the app reaches the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(500);
  const dsnKey = '0123456789abcdef0123456789abcdef';
  expect(lines.filter((line) => line.includes(dsnKey))).toEqual([]);
});
