/*
 * Profiles the CPU cost of opening one topic screen from home and going back, ten times over. The
 * samples are summed per function, and the time spent in getBoundingClientRect is also split by
 * caller, to show which code asks for layout.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, hasTouch: true });
await page.goto('http://127.0.0.1:4391/?testAds=fail-load&testAdsFail=interstitial');
await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
const HOME = '/dashboard_1614767714_df603d7896';
const MAGG = '/dashboard_1624717414_5b90fd2490';
const tile = (route, text) => page.locator(`[data-route="${route}"] [data-testid="dashboard-grid"] [data-testid="dashboard-tile"]`).filter({ hasText: text }).first().getByRole('button').first();
await tile('/dashboard_1614766744_fd56039b07', 'START').click();
await page.waitForTimeout(1000);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this asks for a sample every 0.1 ms. It must be set before
// the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
for (let i = 0; i < 10; i++) {
  await tile(HOME, 'Magg Dan Pencernaan').click();
  await page.locator(`[data-route="${MAGG}"]`).waitFor();
  await page.waitForTimeout(300);
  await page.goBack(); await page.waitForTimeout(300);
}
const { profile } = await cdp.send('Profiler.stop');
const self = new Map(); const byId = new Map(profile.nodes.map(n => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map();
// Samples and time deltas pair up by index; adding the deltas gives each call-tree node its self
// time in microseconds.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
// One function has a node for each call path that reaches it, so nodes with the same name, file
// and line are merged here.
for (const [id, t] of counts) { const n = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + t); }
/**
 * Nodes list only their children, so this inverts the links to let the next step climb towards the
 * callers.
 */
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const callers = new Map();
// Climbs at most four callers, nearest first, and adds up the time of nodes that share the same
// chain.
for (const [id, t] of counts) { const n = byId.get(id); if (n.callFrame.functionName !== 'getBoundingClientRect') continue; let p = parent.get(id); const chain = []; for (let k = 0; k < 4 && p; k++) { const pn = byId.get(p); chain.push(`${pn.callFrame.functionName}:${pn.callFrame.lineNumber}:${pn.callFrame.columnNumber}`); p = parent.get(p); } const key = chain.join(' < '); callers.set(key, (callers.get(key) ?? 0) + t); }
// Dividing by 1000 turns microseconds into milliseconds: 2500 prints as 2.5ms.
console.log([...callers].sort((a,b)=>b[1]-a[1]).slice(0,8).map(([k,t]) => `${(t/1000).toFixed(1)}ms ${k}`).join('\n'));
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, t]) => `${(t / 1000).toFixed(1)}ms ${k}`).join('\n'));
await browser.close();
