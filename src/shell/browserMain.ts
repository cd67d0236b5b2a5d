import { createBrowserPlatform } from '../platform/platform';
import { main } from './startup';
import { exposeTestHooks } from './testHooks';

/** Starts the app in this page, on the browser's platform. */
export function startInBrowser(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const platform = createBrowserPlatform();
  exposeTestHooks({ platform });
  main({ platform, container });
}
