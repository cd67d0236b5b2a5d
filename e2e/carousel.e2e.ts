import { expect, test } from '@playwright/test';
import { appBarTitle } from './pages/app';
import { openHome, type DashboardScreen } from './pages/dashboard';

/** The first carousel of the home dashboard, its scroll offset, and the grid's. */
function carouselOf(home: DashboardScreen) {
  const strip = home.root.getByTestId('carousel').first().locator('> div');
  return {
    strip,
    offsets: async () => [
      await strip.evaluate((element) => Math.round(element.scrollLeft)),
      await home.scroller.evaluate((element) => Math.round(element.scrollTop)),
    ],
  };
}

test('the mouse scrolls a carousel with the wheel and by dragging, and a drag is no tap', async ({
  page,
}) => {
  const home = await openHome(page);
  const { strip, offsets } = carouselOf(home);
  const box = await strip.boundingBox();
  if (!box) throw new Error('no carousel');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);

  // A sideways wheel, and a vertical one with Shift held: the carousel moves, the page does not.
  await page.mouse.wheel(120, 0);
  await expect.poll(offsets).toEqual([120, 0]);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 100);
  await page.keyboard.up('Shift');
  await expect.poll(offsets).toEqual([220, 0]);

  // A drag to the left moves it on by the distance dragged and opens nothing.
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(middle.x - step * 20, middle.y);
  await page.mouse.up();
  await expect.poll(offsets).toEqual([420, 0]);
  await page.waitForTimeout(300);
  await expect(appBarTitle(page)).toHaveText('Oravinta');

  // A click without a drag is still a tap.
  await page.mouse.click(middle.x, middle.y);
  await expect(appBarTitle(page)).not.toHaveText('Oravinta');
});

test('a finger still scrolls a carousel', async ({ page }) => {
  const home = await openHome(page);
  const { strip, offsets } = carouselOf(home);
  const box = await strip.boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // A touch swipe to the left, through the browser's own input pipeline.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width - 40);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y: Math.round(y) }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x - step * 25);
  await touch('touchEnd', x - 250);
  await expect.poll(async () => (await offsets())[0]).toBeGreaterThan(100);
  expect((await offsets())[1]).toBe(0);
  await expect(appBarTitle(page)).toHaveText('Oravinta');
});
