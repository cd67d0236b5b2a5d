import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, hasTouch: true });
await page.goto('http://127.0.0.1:4391/?testAds=fail-load&testAdsFail=interstitial');
await page.getByRole('button', { name: 'OK' }).click();
for (const t of [0, 300, 1000]) { await page.waitForTimeout(t); console.log(t, await page.locator('[data-route]').evaluateAll(rs => rs.map(r => r.dataset.route + (r.hasAttribute('inert') ? ' (hidden)' : '')))); }
await browser.close();
