// Rendered at build time (scripts/prerender/prerender.mjs): the app's first screen as HTML, and
// the CSS that Emotion makes for it, so the page shows the start screen before any script runs.
// The tree is the app's own (`appView`); only the services behind it differ, and the first
// frame reads none of them.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { AppConfig, initAppConfig } from '../../src/app/config/appConfig';
import { gridTileOf } from '../../src/app/buttons/gridTile';
import { resolveItemRefs } from '../../src/app/dashboard/resolveDashboardItems';
import { findRouteEntry } from '../../src/model/routeEntries';
import { createFakePlatform } from '../../src/platform/platform';
import { appView, PRERENDERED_ATTRIBUTE } from '../../src/shell/startup';
import { createMemoryHistory } from '../../src/toolkit/navigator';
import { layoutStaggered } from '../../src/toolkit/staggeredGrid';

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
  const grid = startGridCss(config);
  return {
    html,
    styles: `${server.constructStyleTagsFromChunks(chunks)}\n<style data-start-grid>${grid}</style>`,
  };
}

const percent = (fraction: number) => `${+(fraction * 100).toFixed(4)}%`;
const cqw = (fraction: number) => `${+(fraction * 100).toFixed(4)}cqw`;

/**
 * Until the script runs, the start dashboard's grid has no width to place its tiles by (it
 * measures its box). These rules place them in fractions of the grid's width instead, so the
 * markup is right at any window width; they apply only while the root is still marked as
 * pre-rendered. Tiles that fit their content keep their own height.
 */
export function startGridCss(config: AppConfig): string {
  const entry = findRouteEntry(config.routeEntries, config.startRoute);
  if (entry?.kind !== 'dashboard') return '';
  const { itemRefs, gridColumns } = entry.descriptor;
  const tiles = resolveItemRefs(itemRefs, config.routeEntries).map(gridTileOf);
  // In units of the grid's width: one cell is 1 / columns.
  const layout = layoutStaggered(tiles, {
    crossAxisCount: gridColumns,
    cellExtent: 1 / gridColumns,
  });
  const grid = `#root[${PRERENDERED_ATTRIBUTE}] [data-route="${config.startRoute}"] [data-testid="dashboard-grid"]`;
  const rules = [
    `${grid}{container-type:inline-size}`,
    `${grid}>div{height:${cqw(layout.mainExtent)}!important}`,
    ...layout.placements.map((placement, index) => {
      const box = [
        `left:${percent(placement.left)}!important`,
        `top:${cqw(placement.top)}!important`,
        `width:${percent(placement.width)}!important`,
        ...(tiles[index].fit ? [] : [`height:${cqw(placement.height)}!important`]),
      ];
      return `${grid}>div>div:nth-child(${index + 1}){${box.join(';')}}`;
    }),
  ];
  return rules.join('');
}
