// Small dashboards for the dashboard tests: a home dashboard whose items stand in its own entry
// and in a second page's entry, as the catalogue places them.
import { ShapeStyle, TextStyle } from '../../toolkit/themeData';
import { testCustomPage, testDashboard } from './pages';
import {
  EdgeInsets,
  GridTileSpec,
  GroupTitle,
  NativeAdCard,
  type DashboardItem,
  DashboardItemRef,
  type DashboardDescriptor,
} from '../../model/descriptors';
import {
  CustomPageRouteEntry,
  DashboardRouteEntry,
  type AnyRouteEntry,
} from '../../model/routeEntries';
import { PageAdSettings } from '../../model/adSources';
import { appRouteEntries } from '../../catalogue/catalogue';

export const HOME = '/dashboard_1614767714_df603d7896';
export const PAGE = '/custompage_1624710040_dd93a50635';

export function groupTitle(text: string): GroupTitle {
  return new GroupTitle({
    text,
    style: new TextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xff2a4136 }),
    secondStyle: null,
    padding: new EdgeInsets(10, 25, 0, 10),
    tile: new GridTileSpec(3, null),
  });
}

export function dashboard(
  refs: [string, string][],
  fields: {
    collapsingHeader?: boolean;
    headerHeight?: number;
    navigationType?: string;
    showTitle?: boolean;
  } = {},
): DashboardDescriptor {
  return testDashboard(HOME.slice(1), {
    title: 'Oravinta',
    collapsingHeader: true,
    adSettings: new PageAdSettings(['adMobNative']),
    headerHeight: 60,
    itemRefs: refs.map(([path, key]) => new DashboardItemRef(path, key)),
    ...fields,
  });
}

export function adCard(home: DashboardDescriptor): NativeAdCard {
  return new NativeAdCard(
    home,
    new ShapeStyle({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    new EdgeInsets(10, 10, 10, 30),
  );
}

/**
 * A home dashboard of four items: a title and an ad card of its own, a title placed by a page,
 * and a second ad card.
 */
export function homeWorld(fields?: Parameters<typeof dashboard>[1]) {
  const home = dashboard(
    [
      [HOME, 'title_1'],
      [HOME, 'nativeadcard_1'],
      [PAGE, HOME],
      [HOME, 'nativeadcard_2'],
    ],
    fields,
  );
  const own = new Map<string, DashboardItem>([
    ['title_1', groupTitle('Pedoman Untuk Pemula')],
    ['nativeadcard_1', adCard(home)],
    ['nativeadcard_2', adCard(home)],
  ]);
  const placed = new Map<string, DashboardItem>([[HOME, groupTitle('Resep OVT')]]);
  const entries: AnyRouteEntry[] = [
    new DashboardRouteEntry(home, own),
    new CustomPageRouteEntry(testCustomPage(PAGE.slice(1)), placed),
  ];
  return { home, entries, own, placed };
}

/** The view the catalogue places under `key` in the route entry of `path`. */
export function catalogueItem(path: string, key: string): DashboardItem {
  const item = appRouteEntries()
    .find((entry) => entry.descriptor.path === path)
    ?.placedItems.get(key);
  if (item === undefined) throw new Error(`Nothing placed at ${path} ${key}`);
  return item;
}
