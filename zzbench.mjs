/*
 * Calls the page's openMenu ten times in Chromium and prints the returned numbers; a server must
 * already listen on port 4292.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: process.env.CHR, args: ['--disable-gpu'] });
const p = await b.newPage();
p.on('pageerror', e => console.log('err', e.message));
await p.goto('http://127.0.0.1:4292/src/app/drawer/zzbench.html');
// The goto can resolve before the page has defined openMenu.
await p.waitForFunction(() => 'openMenu' in window);
const times = [];
for (let i = 0; i < 10; i++) {
  times.push(await p.evaluate(() => window.openMenu()));
  // Pauses keep one round's work out of the next.
  await p.evaluate(() => new Promise(r => setTimeout(r, 300)));
  await p.keyboard.press('Escape');
  await p.evaluate(() => new Promise(r => setTimeout(r, 400)));
}
console.log(times.map(t => t.toFixed(1)).join(' '));
await b.close();
