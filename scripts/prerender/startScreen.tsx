// Rendered at build time (scripts/prerender/prerender.mjs): the app's first screen as HTML, and
// the CSS that Emotion makes for it, so the page shows the start screen before any script runs.
// The tree is the app's own (`appView`); only the services behind it differ, and the first
// frame reads none of them.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { AppConfig, initAppConfig } from '../../src/app/config/appConfig';
import { createFakePlatform } from '../../src/platform/platform';
import { appView } from '../../src/shell/startup';
import { createMemoryHistory } from '../../src/toolkit/navigator';

/** The start screen's markup (the root element's content) and its style tags. */
export function renderStartScreen(): { html: string; styles: string } {
  const config = new AppConfig();
  initAppConfig(config);
  // The browser's default cache has the key "css"; the client adopts these styles under it.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      {appView(createFakePlatform(), config, { history: createMemoryHistory() })}
    </CacheProvider>,
  );
  const chunks = server.extractCriticalToChunks(html);
  return { html, styles: server.constructStyleTagsFromChunks(chunks) };
}
