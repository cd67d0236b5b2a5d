/*
 * Checks that HTML shown in the app's web views can neither take over the app's window nor change
 * its storage or DOM. Each test opens a page whose script tries to break out, acts on it through a
 * page object, then inspects the app's own window. In the first the script must run and still fail
 * to navigate; in the second it must not run at all, while taps on the page's links still reach
 * the launch recorder.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPrivacyPage } from './pages/about';
import { CustomPageScreen } from './pages/customPage';
import { openHome } from './pages/dashboard';
import { recordLaunches } from './support/launches';

const ELSEWHERE = 'https://elsewhere.example/';
const PAGE_TITLE = 'Minuman Untuk Alergi';
const PAGE_FILE = '**/downloaded_assets/custompage_1624715190_19762b78ea/index.html';

/** Counts the requests that reach `url`, answering each with a page of its own. */
async function countVisits(page: Page, url: string): Promise<() => number> {
  let visits = 0;
  // The trailing ** also matches longer addresses, so the attempt that appends 'replace' is
  // counted as well as the bare one.
  await page.route(`${url}**`, (route) => {
    visits += 1;
    return route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' });
  });
  // A getter, because the count goes on changing after this returns; a plain number would stay at
  // 0.
  return () => visits;
}

test.describe('web view sandbox', () => {
  test("another origin's page cannot take over the app's window, even after a tap", async ({
    page,
  }) => {
    const visits = await countVisits(page, ELSEWHERE);
    const topLoads: string[] = [];
    // Listening starts before the app is opened, so its own first load is recorded too. Child
    // frames fire the same event, and the comparison with mainFrame() leaves them out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) topLoads.push(new URL(frame.url()).origin);
    });
    const about = await openPrivacyPage(
      page,
      `<!doctype html><title>Privacy</title>
<h1 id="state">Kebijakan Privasi</h1>
<button id="go" type="button">Setuju</button>
<script>
  const leave = () => { try { top.location.href = ${JSON.stringify(ELSEWHERE)}; } catch {} };
  leave();
  document.getElementById('state').textContent = 'scripted';
  document.getElementById('go').addEventListener('click', () => {
    leave();
    try { window.top.location.replace(${JSON.stringify(ELSEWHERE)} + 'replace'); } catch {}
    document.getElementById('state').textContent = 'tapped';
  });
</script>`,
    );

    // Its scripts run (its settings enable them), and its tap handler too.
    await expect(about.privacyContent.locator('#state')).toHaveText('scripted');
    await about.privacyContent.getByRole('button', { name: 'Setuju' }).click();
    // The handler writes 'tapped' after both of its attempts, so this text shows that they have
    // been made.
    await expect(about.privacyContent.locator('#state')).toHaveText('tapped');

    // The checks below expect that nothing happened, and a navigation takes time to start; without
    // the pause they could pass before it showed.
    await page.waitForTimeout(500);
    // Sets ignore how often the app's origin loaded, yet an empty list fails, since exactly that
    // one origin must be present.
    expect(new Set(topLoads)).toEqual(new Set([new URL(page.url()).origin]));
    expect(page.url()).not.toContain('elsewhere');
    expect(visits()).toBe(0);
    await expect(about.appBar.getByTestId('app-bar-title')).toHaveText('About');
  });

  test("a script in one of the app's own pages does not run: storage and window stay the app's", async ({
    page,
  }) => {
    const launched = await recordLaunches(page);
    // The route has to be in place before the custom page is opened, or its document would be
    // requested without this script.
    await page.route(PAGE_FILE, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>${PAGE_TITLE}</title>
<h1>${PAGE_TITLE}</h1>
<a data-testid="link-web" href="https://example.com/artikel">Baca</a>
<script>
  localStorage.setItem('launchNoticeShown', 'tampered');
  localStorage.setItem('fromPage', '1');
  parent.document.body.dataset.fromPage = '1';
  parent.eval('window.__fromPage = 1');
</script>`,
      }),
    );
    await openHome(page);
    // Spreading turns storage into a plain object that can leave the browser. It is copied before
    // the custom page opens, so a later difference arose while that page was in use.
    const before = await page.evaluate(() => ({ ...localStorage }));
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    await expect(custom.content.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();

    // The app still watches the page's links, with a tap and with a middle click.
    await custom.link('link-web').click();
    await custom.link('link-web').click({ button: 'middle' });
    // Launches are polled because they may be recorded after the click returns. Two equal
    // addresses are expected, one for the tap and one for the middle click.
    await expect
      .poll(launched)
      .toEqual(['https://example.com/artikel', 'https://example.com/artikel']);

    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
    // Had the script run, body would be '1' or window would be 1, and either fails the comparison.
    expect(
      await page.evaluate(() => ({
        body: document.body.dataset.fromPage,
        window: (window as unknown as { __fromPage?: number }).__fromPage,
      })),
    ).toEqual({ body: undefined, window: undefined });
  });
});
