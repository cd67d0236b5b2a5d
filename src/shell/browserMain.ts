import { createBrowserPlatform } from '../platform/platform';
import { main } from './startup';
import { exposeTestHooks } from './testHooks';
import type { EarlyTap } from './earlyTap';

/**
 * Starts the app in this page, on the browser's platform; `earlyTap` holds the tap on the
 * pre-rendered start screen from before, if there was one.
 */
export function startInBrowser(earlyTap?: EarlyTap): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const platform = createBrowserPlatform();
  exposeTestHooks({ platform });
  main({ platform, container, earlyTap });
}
