import { expect, test, type Browser } from '@playwright/test';

// The start screen comes with the page itself and the script takes that markup over: without
// script it must already look as the app draws it, at any phone width, and starting the app
// must neither replace nor move it.

/** The START card's box, with or without the page's script. */
async function startCardBox(browser: Browser, width: number, javaScriptEnabled: boolean) {
  const context = await browser.newContext({
    viewport: { width, height: 800 },
    javaScriptEnabled,
  });
  try {
    const page = await context.newPage();
    await page.goto('/');
    const card = page.getByTestId('button-card').filter({ hasText: 'START' });
    await expect(card).toBeVisible();
    if (javaScriptEnabled) {
      await page.waitForFunction(() => performance.getEntriesByName('app:first-frame').length > 0);
    }
    return await card.boundingBox();
  } finally {
    await context.close();
  }
}

for (const width of [360, 412, 480, 800]) {
  test(`without script the start screen is laid out as the app lays it out, ${width} px wide`, async ({
    browser,
  }) => {
    const before = await startCardBox(browser, width, false);
    const after = await startCardBox(browser, width, true);
    expect(before).not.toBeNull();
    expect(before!.width).toBeGreaterThan(100);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(before![side]).toBeCloseTo(after![side], 0);
    }
  });
}

test('the app takes the start screen over without replacing it or reporting an error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Counts removals of the pre-rendered START card from the moment the page starts parsing.
  await page.addInitScript(() => {
    const seen = { removed: 0 };
    (window as unknown as { __startCard: typeof seen }).__startCard = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (node instanceof Element && node.querySelector('[data-testid="button-card"]')) {
            seen.removed += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('app:first-frame').length > 0);
  // The launch notice still comes after the first frame, over the start screen.
  await expect(page.getByRole('dialog', { name: 'Mohon Diperhatikan' })).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { __startCard: { removed: number } }).__startCard.removed,
    ),
  ).toBe(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  expect(errors).toEqual([]);
});

test('the start screen draws its text in its own fonts without fetching one; the app then fetches the other Latin faces', async ({
  browser,
}) => {
  /** Font files asked for, and the state of each face the page declares for Latin text. */
  async function fonts(javaScriptEnabled: boolean) {
    const context = await browser.newContext({ javaScriptEnabled });
    try {
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fetched.push(request.url().split('/').pop()!);
      });
      await page.goto('/');
      await expect(page.getByText('Klik Untuk Memulai')).toBeVisible();
      if (javaScriptEnabled) {
        await page.waitForFunction(
          () => performance.getEntriesByName('app:first-frame').length > 0,
        );
      }
      const latinFaces = () =>
        [...document.fonts]
          .filter((face) => face.unicodeRange.startsWith('U+0-FF'))
          .map(
            (face) =>
              `${face.family.replace(/"/g, '')} ${face.weight} ${face.style}: ${face.status}`,
          );
      if (javaScriptEnabled) {
        // The warm-up's fetches end with every Latin face loaded, none of them shown yet.
        await page.waitForFunction(() =>
          [...document.fonts]
            .filter((face) => face.unicodeRange.startsWith('U+0-FF'))
            .every((face) => face.status === 'loaded'),
        );
      }
      await page.evaluate(() => document.fonts.ready);
      const faces = await page.evaluate(latinFaces);
      return { fetched, faces };
    } finally {
      await context.close();
    }
  }

  const still = await fonts(false);
  expect(still.fetched).toEqual([]);
  expect(still.faces).toEqual(
    expect.arrayContaining(['Open Sans 700 normal: loaded', 'Open Sans 700 italic: loaded']),
  );

  const started = await fonts(true);
  expect(started.faces.length).toBeGreaterThan(2);
  expect(started.fetched).toEqual(
    expect.arrayContaining([expect.stringMatching(/^lato-latin-400-normal-/)]),
  );
  expect(started.fetched.filter((file) => file.startsWith('open-sans-latin-700-'))).toEqual([]);
});
