/*
 * Pins down the built catalogue: route entries, buttons, side menu and themes are compared with
 * literal counts, paths, colours and sizes. Most checks read one shared catalogue through the
 * accessor functions and the module-level entry list, so they rely on repeated calls returning the
 * same objects. The build-order checks make a catalogue of their own from the same tables and
 * record names as pieces complete. Expected numbers depend on each other across the suites, so
 * adding or removing a page means changing several of them together.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../toolkit/equality';
import { Typography, type ThemeData } from '../toolkit/themeData';
import {
  DashboardButton,
  TitledButton,
  type DashboardDescriptor,
  type PageDescriptor,
} from '../model/descriptors';
import { DrawerDivider, DrawerPageEntry } from '../model/drawer';
import { createCatalogue } from './build';
import {
  appDrawer,
  appRouteEntries,
  appTheme,
  catalogueTables,
  pageDescriptor,
  pageTheme,
  routeEntry,
} from './catalogue';
import { readSettings } from './settingsSchema';

/**
 * A path is a slash, a kind, a number of seconds and a hash, joined by underscores. The seconds
 * decide dashboard order: 1614766744 here is below 1614767714 in HOME, so START comes first, at
 * index 217, and HOME follows at 218.
 */
const START = '/dashboard_1614766744_fd56039b07';
const HOME = '/dashboard_1614767714_df603d7896';
const PEDOMAN_PEMULA = '/custompage_1624710040_dd93a50635';

/**
 * Runs while the file loads, so a build that throws fails the whole file before a test starts. The
 * suites share this array, and the identity checks compare against it, so no test may reorder or
 * change it.
 */
const entries = appRouteEntries();
/**
 * Needs the kind as well as the title, since a title can occur in two kinds: "Bayi Dan Anak" is
 * both a gallery and a dashboard. Returns a list because titles repeat within custom pages too.
 */
const byTitle = (kind: PageDescriptor['kind'], title: string) =>
  entries.filter((entry) => entry.kind === kind && entry.descriptor.title === title);
/**
 * Insists on exactly one match, so an ambiguous title fails with its kind and name in the message
 * instead of quietly testing whichever entry comes first. It contains an expectation, so call it
 * inside a test.
 */
const oneByTitle = (kind: PageDescriptor['kind'], title: string) => {
  const found = byTitle(kind, title);
  expect(found, `${kind} "${title}"`).toHaveLength(1);
  return found[0];
};

describe('the list of all route entries', () => {
  // The slice bounds follow from the counts: 211 custom pages and 6 galleries fill indexes 0 to
  // 216, 21 dashboards fill 217 to 237, and the about page sits at 238. Custom pages and galleries
  // are not checked for order between themselves here.
  it('holds 239 entries: pages, then dashboards by id seconds, then the about page', () => {
    const kinds = entries.map((entry) => entry.kind);
    expect(entries).toHaveLength(239);
    expect(new Set(entries.map((entry) => entry.path)).size).toBe(239);
    expect(kinds.slice(0, 217).every((k) => k === 'customPage' || k === 'gallery')).toBe(true);
    expect(kinds.filter((k) => k === 'customPage')).toHaveLength(211);
    expect(kinds.filter((k) => k === 'gallery')).toHaveLength(6);
    expect(kinds.slice(217, 238).every((k) => k === 'dashboard')).toBe(true);

    // Splitting "/dashboard_1614766744_fd56039b07" at underscores puts the seconds at index 1.
    // They become numbers so that the comparison is numeric.
    const dashboardSeconds = entries.slice(217, 238).map((e) => Number(e.path.split('_')[1]));
    // The spread makes a copy first, because sort works in place. Sorting the original would
    // compare the array with itself and pass for any order.
    expect(dashboardSeconds).toEqual([...dashboardSeconds].sort((a, b) => a - b));
    expect(entries[0].path).toBe(PEDOMAN_PEMULA);
    expect(entries[0].descriptor.title).toBe('Pedoman Pemula');
    expect(entries[216].path).toBe('/photogallery_1626482432_903b94ca1d');
    expect(entries[217].path).toBe(START);
    expect(entries[218].path).toBe(HOME);
    expect(entries[238].path).toBe('/about');
  });

  // The expected counts add up to the total in the name: 234 dashboard buttons, 2 titled buttons,
  // 29 ad cards, 4 group titles, 2 carousel groups, 1 website button and 1 email button make 273.
  // A button wrapped in a titled button is counted once, under the wrapper's kind.
  it('places 273 views, of the kinds and numbers the content gives', () => {
    const counts: Record<string, number> = {};
    for (const entry of entries) {
      for (const view of entry.placedItems.values()) {
        // A kind gets a key the first time it is met, so an unexpected kind shows up as an extra
        // key and fails the comparison below.
        counts[view.kind] = (counts[view.kind] ?? 0) + 1;
      }
    }
    expect(counts).toEqual({
      dashboardButton: 211 + 4 + 19,
      titledButton: 2,
      nativeAdCard: 29,
      groupTitle: 4,
      carouselGroup: 2,
      websiteButton: 1,
      emailButton: 1,
    });
    expect(routeEntry(START).placedItems.size).toBe(0);
    expect(routeEntry('/about').placedItems.size).toBe(0);
    expect(routeEntry(HOME).placedItems.size).toBe(11);
  });

  it('gives each dashboard its item count', () => {
    // Keyed by title, so two dashboards with the same title would collapse into one key. The 21
    // expected keys match the 21 dashboards, which means such a clash would fail here.
    const counts = Object.fromEntries(
      entries
        .filter((entry) => entry.kind === 'dashboard')
        .map((entry) => [
          entry.descriptor.title,
          (entry.descriptor as DashboardDescriptor).itemRefs.length,
        ]),
    );
    expect(counts).toEqual({
      Dashboard: 1,
      Oravinta: 28,
      Alergi: 12,
      'Paru - Paru': 10,
      'Flu Dan Batuk': 9,
      Stamina: 6,
      'Magg Dan Pencernaan': 28,
      'Tulang & Sendi': 18,
      'Darah Tinggi': 5,
      Jantung: 8,
      Ginjal: 8,
      STROKE: 13,
      'Sakit Gigi Dan Sariawan': 7,
      'Program Hamil': 22,
      Pria: 17,
      Diabetes: 9,
      'Bayi Dan Anak': 30,
      Wanita: 7,
      Esterogenik: 6,
      'Info Dan Tips': 7,
      Demam: 8,
    });
  });

  it('holds 92 gallery pictures and keywords on galleries only', () => {
    const galleries = entries.filter((entry) => entry.kind === 'gallery');
    const pictures = galleries.flatMap((entry) => entry.descriptor.pictureList.pictures);
    expect(pictures).toHaveLength(92);
    expect(pictures.filter((p) => p.fileName.endsWith('.jpg')).map((p) => p.fileName)).toEqual(
      ['79', '78', '77', '76', '75', '74', '73'].map((n) => `${n}.jpg`),
    );
    const withKeywords = entries.filter((entry) => entry.descriptor.keywords.length > 0);
    // Filling an array with six "gallery" values checks two things at once: exactly six entries
    // have keywords, and none of them is a custom page, a dashboard or the about page.
    expect(withKeywords.map((entry) => entry.kind)).toEqual(Array(6).fill('gallery'));
    expect(withKeywords.reduce((n, entry) => n + entry.descriptor.keywords.length, 0)).toBe(196);
  });
});

describe('values where a slip would hide', () => {
  it('the START button', () => {
    const start = routeEntry(HOME).placedItem('dashboardbutton_1614767722_e0ade6979e');
    expect(start).toBeInstanceOf(DashboardButton);
    const button = start as DashboardButton;
    // Compares by identity: a descriptor that is equal but separately built would fail.
    expect(button.target).toBe(pageDescriptor(HOME));
    // Style objects are flattened to plain values, so a mismatch names the field that differs.
    // Colours carry alpha in the top byte: 0x0088847e has alpha 00, fully transparent, while
    // 0xedf1f7f5 is nearly opaque.
    expect({
      title: button.title,
      subtitle: button.subtitle,
      titleStyle: button.titleStyle?.values(),
      subtitleStyle: button.subtitleStyle?.values(),
      cardColour: button.cardColour,
      textAreaColour: button.textAreaColour,
      tile: [button.tile.cellsAcross, button.tile.cellsDown],
      margin: button.margin.equalityList(),
      outline: button.outline.equalityList(),
      picture: button.picture,
      iconColour: button.iconStyle.color,
    }).toEqual({
      title: 'START',
      subtitle: 'Klik Untuk Memulai',
      titleStyle: {
        fontFamily: 'Open Sans',
        fontSize: 30,
        fontWeight: 700,
        italic: false,
        color: 0xfff38610,
        inherit: true,
      },
      subtitleStyle: {
        fontFamily: 'Open Sans',
        fontSize: 20,
        fontWeight: 700,
        italic: true,
        color: 0xfff38610,
        inherit: true,
      },
      cardColour: 0x0088847e,
      textAreaColour: 0xedf1f7f5,
      tile: [3, 4],
      margin: [15, 350, 15, 80],
      outline: [25, 0xff000000, 0],
      picture: null,
      iconColour: 0xffd4850b,
    });
  });

  // The five counts add up to 211, so each custom page falls under one of these looks.
  it('the custom-page button presets: 178, 15, 9, 8, 1', () => {
    const looks = new Map<string, number>();
    for (const entry of entries.filter((e) => e.kind === 'customPage')) {
      // Takes the first placed view of the page. The cast is not checked at run time, so this
      // relies on that view being a dashboard button.
      const [button] = entry.placedItems.values() as Iterable<DashboardButton>;
      // Joined into a string because a Map compares arrays by identity; two pages with equal looks
      // would otherwise never share a key.
      const look = [
        button.cardColour,
        button.textAreaColour,
        button.titleStyle?.color,
        button.outline.radius,
        button.margin.bottom,
        button.tile.cellsAcross,
      ].join();
      looks.set(look, (looks.get(look) ?? 0) + 1);
    }
    // Gives the decimal form that join produces for the same number, so 0x00ffffff becomes
    // "16777215" on both sides although the expected keys are written in hex.
    const argb = (n: number) => String(n);
    expect(Object.fromEntries(looks)).toEqual({
      [[argb(0x00ffffff), argb(0xd9ffffff), argb(0xff4a4e4a), 10, 5, 1].join()]: 178,
      [[argb(0x00ffffff), argb(0xbfffffff), argb(0xff4a4e4a), 10, 5, 1].join()]: 15,
      [[argb(0x00ffffff), argb(0xd9ffffff), argb(0xff4a4e4a), 10, 5, 3].join()]: 9,
      [[argb(0xffb5daea), argb(0xb8f1f7f5), argb(0xff292727), 15, 0, 1].join()]: 8,
      [[argb(0x00ffffff), argb(0xb5ffffff), argb(0xff4a4e4a), 10, 5, 1].join()]: 1,
    });
  });

  it("every custom-page button has its own page's title, picture and key, over its preset's look", () => {
    // Table ids have no leading slash while entry paths do, so the slash is added here to make the
    // lookup by path work.
    const rows = new Map(catalogueTables.customPages.map((row) => [`/${row.id}`, row]));
    const keys = new Set<string>();
    const presetOutlines = new Map<unknown, unknown>();
    for (const entry of entries.filter((e) => e.kind === 'customPage')) {
      const row = rows.get(entry.path)!;
      const button = entry.placedItem(row.place) as DashboardButton;
      expect(button.target, entry.path).toBe(entry.descriptor);
      // A button without a picture yields undefined, which is turned into null to match the
      // table's way of saying there is none.
      expect([button.title, button.picture?.path ?? null], entry.path).toEqual([
        row.title,
        row.picture,
      ]);
      keys.add(button.key);
      // Buttons of one preset share their style records.
      const outline = presetOutlines.get(row.preset) ?? button.outline;
      // The first button met for a preset supplies the reference outline. Later buttons of that
      // preset must hold that very object, not an equal copy.
      presetOutlines.set(row.preset, outline);
      expect(button.outline, entry.path).toBe(outline);
    }
    // A set drops duplicates, so a size equal to the number of table rows proves that no two pages
    // share a button key.
    expect(keys.size).toBe(catalogueTables.customPages.length);
  });

  it('the gallery buttons: two titled buttons with their badges, four plain ones', () => {
    const buttons = entries
      .filter((entry) => entry.kind === 'gallery')
      .map((entry) => {
        // Takes the first place and view of the gallery. Place keys are unique within one entry,
        // not across entries: two galleries below use the same carousel group place.
        const [[place, view]] = entry.placedItems;
        return [
          entry.descriptor.title,
          place,
          view instanceof TitledButton ? view.badgeText : 'plain',
        ];
      });
    expect(buttons).toEqual([
      ['Contoh Menu 7Days Challenge', '/carouselgroup_1614780140_b2573ebcd3', 'plain'],
      ['Resep Infused Water', '/carouselgroup_1614780140_b2573ebcd3', 'plain'],
      ['Resep Thibbun Nabawi', '/dashboard_1625580749_92f49208c7', '8'],
      ['Peyebab Sperma Mati', '/dashboard_1625580749_92f49208c7', '4'],
      ['Bayi Dan Anak', '/dashboard_1626225667_a53325c3a6', 'plain'],
      ['Info Dan Tips', '/dashboard_1626402127_9239bba9b3', 'plain'],
    ]);
    const titled = entries
      .flatMap((entry) => [...entry.placedItems.values()])
      .find((view): view is TitledButton => view instanceof TitledButton)!;
    expect([titled.button.tile.cellsAcross, titled.button.tile.cellsDown]).toEqual([1, 1]);
    // The inset must be the margin object of the wrapped button itself, so the two cannot drift
    // apart in value.
    expect(titled.badgeInset).toBe(titled.button.margin);
  });

  it('one page without ads, 54 wide pages, 198 distinct titles', () => {
    const pages = entries.filter((e) => e.kind === 'customPage').map((e) => e.descriptor);
    const adsOff = pages.filter((page) => !page.bannerEnabled);
    expect(
      adsOff.map((page) => [
        page.title,
        page.interstitialEnabled,
        page.bannerKinds,
        page.interstitialKinds,
      ]),
    ).toEqual([['Stroke II', false, [], []]]);
    expect(pages.filter((page) => page.wideViewPort)).toHaveLength(54);
    // With 211 pages and 198 titles, some titles are shared, so a title does not identify a custom
    // page. Use the path for that.
    expect(new Set(pages.map((page) => page.title)).size).toBe(198);
  });
});

describe('object identity', () => {
  const drawerEntries = appDrawer().items.filter(
    (item): item is DrawerPageEntry => item instanceof DrawerPageEntry,
  );

  it('an entry, its button and its side-menu entry hold the very same descriptor', () => {
    for (const entry of entries) {
      // These two have no side-menu entry. The remaining 237 entries agree with the menu's 257
      // items less its 20 dividers.
      if (entry.path === START || entry.path === '/about') continue;
      const menu = drawerEntries.filter((item) => item.descriptor.path === entry.path);
      expect(menu, entry.path).toHaveLength(1);
      expect(menu[0].descriptor).toBe(entry.descriptor);
      expect(pageDescriptor(entry.path)).toBe(entry.descriptor);
    }
    for (const entry of entries) {
      for (const view of entry.placedItems.values()) {
        // Finds the descriptor a view holds, which sits in a different field for each kind. Group
        // titles, carousel groups and website or email buttons fall through to the entry's own
        // descriptor, so nothing is compared for them.
        const target =
          view instanceof TitledButton
            ? view.button.target
            : view instanceof DashboardButton
              ? view.target
              : view.kind === 'nativeAdCard'
                ? view.dashboard
                : entry.descriptor;
        expect(target, entry.path).toBe(entry.descriptor);
      }
    }
  });

  it('asking for an object twice gives the same object', () => {
    expect(appRouteEntries()).toBe(entries);
    expect(appDrawer()).toBe(appDrawer());
    expect(appTheme()).toBe(appTheme());
    expect(routeEntry(PEDOMAN_PEMULA)).toBe(entries[0]);
    expect(pageTheme(PEDOMAN_PEMULA)).toBe(entries[0].descriptor.theme);
  });

  it('every page but the about page has a theme object of its own', () => {
    const themes = entries
      .map((entry) => entry.descriptor.theme)
      .filter((t): t is ThemeData => t !== null);
    expect(themes).toHaveLength(238);
    // The set counts objects, not values. Pages whose themes look alike, even one equal to the app
    // theme, must still each have a separate object.
    expect(new Set(themes).size).toBe(238);
    expect(routeEntry('/about').descriptor.theme).toBeNull();
  });
});

describe('build order', () => {
  // The shared catalogue was already built when the file loaded, so its order can no longer be
  // observed. Each call makes a new catalogue with its own log, which keeps growing as more is
  // requested.
  const fresh = () => {
    const built: string[] = [];
    const catalogue = createCatalogue({
      tables: catalogueTables,
      settings: readSettings({}),
      onBuilt: (name) => built.push(name),
    });
    return { catalogue, built };
  };

  it('completes the colours, the app theme and the first page before anything else', () => {
    const { catalogue, built } = fresh();
    catalogue.appRouteEntries();
    // Names are logged on completion, so whatever a piece depends on appears before it: colours,
    // app theme, page theme, descriptor, then the entry.
    expect(built.slice(0, 5)).toEqual([
      'appColours',
      'appTheme',
      `pageTheme ${PEDOMAN_PEMULA}`,
      `descriptor ${PEDOMAN_PEMULA}`,
      `routeEntry ${PEDOMAN_PEMULA}`,
    ]);
    // Every entry completes after its own descriptor, and the list completes last.
    expect(built.at(-1)).toBe('appRouteEntries');
    expect(built.filter((name) => name.startsWith('routeEntry '))).toHaveLength(239);
    // One fewer than the entries, because the about page has no theme.
    expect(built.filter((name) => name.startsWith('pageTheme '))).toHaveLength(238);
  });

  it('builds the side menu from the descriptors already made', () => {
    const { catalogue, built } = fresh();
    catalogue.appRouteEntries();
    // Marks the log's length so that the slice below holds just what the menu adds. A descriptor
    // or theme built a second time would appear there beside "appDrawer".
    const before = built.length;
    catalogue.appDrawer();
    expect(built.slice(before)).toEqual(['appDrawer']);
  });
});

describe('the side menu', () => {
  const items = appDrawer().items;
  // Item numbers in this suite start at 1, so item 257 is index 256. The cast is unchecked; use it
  // for positions that hold a page entry, not a divider.
  const entryAt = (n: number) => items[n - 1] as DrawerPageEntry;

  it('has 257 items: item 1 the home dashboard, item 2 a divider, item 257 the gallery "Info Dan Tips"', () => {
    expect(items).toHaveLength(257);
    expect(entryAt(1).descriptor.path).toBe(HOME);
    expect(items[1]).toBeInstanceOf(DrawerDivider);
    expect(entryAt(257).descriptor.path).toBe('/photogallery_1626482432_903b94ca1d');
    expect(items.filter((item) => item instanceof DrawerDivider)).toHaveLength(20);
  });

  it('lists blocks at the stated items, pages in route-entry order', () => {
    // One-based positions of the 20 dashboards in the menu. The first block runs from item 1 to
    // 16: a dashboard, a divider and 14 pages.
    const blockStarts = [
      1, 17, 30, 41, 51, 58, 85, 103, 117, 123, 132, 141, 150, 158, 179, 196, 206, 235, 242, 250,
    ];
    blockStarts.forEach((n) => {
      expect(entryAt(n).descriptor.kind, `item ${n}`).toBe('dashboard');
      // Because n counts from 1, index n is the item right after the dashboard. For n = 141 the
      // dashboard is at index 140 and its divider at index 141.
      expect(items[n]).toBeInstanceOf(DrawerDivider);
    });
    expect(entryAt(141).descriptor.title).toBe('Demam');
    const pages = items.filter(
      (item): item is DrawerPageEntry =>
        item instanceof DrawerPageEntry && item.descriptor.kind !== 'dashboard',
    );
    expect(pages.map((item) => item.descriptor)).toEqual(
      entries.slice(0, 217).map((e) => e.descriptor),
    );
  });

  it('carries its header and styles', () => {
    const drawer = appDrawer();
    expect([
      drawer.headerTitle,
      drawer.headerSubtitle,
      drawer.flag,
      drawer.headerImage.path,
    ]).toEqual(['Oravinta', '', true, 'downloaded_assets/file_1624718083463.jpg']);
    expect([drawer.colourSet.primary, drawer.colourSet.background]).toEqual([
      0xff2a4136, 0xffffffff,
    ]);
    expect(drawer.textStyles.headline5?.values()).toEqual({
      fontFamily: 'Roboto',
      fontSize: 26,
      fontWeight: 700,
      italic: false,
      color: 0xff2a4136,
      inherit: true,
    });
    // Matches just the listed fields, unlike the full comparison of the headline style above.
    expect(drawer.textStyles.caption?.values()).toMatchObject({
      fontSize: 12,
      fontWeight: 300,
      color: 0xff000000,
    });
    expect(drawer.iconStyle.equalityList()).toEqual([0xff000000, 34, 1.0]);
  });
});

describe('page themes', () => {
  it.each([
    [1, 'dashboard', 'Pria'],
    [2, 'gallery', 'Peyebab Sperma Mati'],
    [3, 'customPage', 'Terapi'],
    [4, 'customPage', 'Pestisida'],
    [5, 'dashboard', 'Paru - Paru'],
    [6, 'dashboard', 'Oravinta'],
    [7, 'dashboard', 'Dashboard'],
    [8, 'customPage', 'Pedoman Pemula'],
    [9, 'gallery', 'Bayi Dan Anak'],
  ] as const)('variant %i is the theme of the %s "%s"', (variant, kind, title) => {
    const theme = oneByTitle(kind, title).descriptor.theme!;
    // Serves as the fallback for shapes not listed below, and later supplies the shape and app bar
    // that are put back into the page theme, so any other difference from the app theme shows.
    const app = appTheme();
    // Variants 1, 5, 6 and 7 are absent and fall back to the app theme's shape, which is pinned
    // separately as [5, 0xff15473a, 1.0].
    const shapes: Record<number, unknown[]> = {
      2: [5, 0xffffffff, 1.0],
      3: [10, 0xffffffff, 2.0],
      4: [15, 0xffffffff, 2.0],
      8: [10, 0xffffffff, 2.0],
      9: [10, 0xffffffff, 2.0],
    };
    // Each row gives bar background, title font and icon colour. Variants 1 to 4 use the fallback
    // row in the expectation below. Variant 7 has a fully transparent bar, and variant 9 has icons
    // with alpha c4 in place of ff.
    const bars: Record<number, [number, string, number]> = {
      5: [0xff4ab656, 'Lato', 0xffffffff],
      6: [0xff4ab656, 'Open Sans', 0xffffffff],
      7: [0x00206150, 'Lato', 0xffffffff],
      8: [0xff206150, 'Lato', 0xffffffff],
      9: [0xff4ab656, 'Lato', 0xc4ffffff],
    };
    expect(theme.shape.equalityList()).toEqual(shapes[variant] ?? app.shape.equalityList());
    const bar = theme.appBar;
    expect([bar.backgroundColor, bar.titleStyle?.fontFamily, bar.iconStyle.color]).toEqual(
      bars[variant] ?? [0xff4ab656, 'Lato', 0xffffffff],
    );
    // Action icons must take the same colour as the bar's other icons, so variant 9 expects
    // 0xc4ffffff here as well.
    expect(bar.actionsIconStyle.equalityList()).toEqual([
      bars[variant]?.[2] ?? 0xffffffff,
      34,
      1.0,
    ]);
    // Apart from shape and app bar, every page theme is the app theme.
    expect(valueEquals(theme.copyWith({ shape: app.shape, appBar: app.appBar }), app)).toBe(true);
  });

  it('a variant 1 page looks exactly like the app theme', () => {
    // Equal in value, yet not the same object: the identity suite requires a separate theme for
    // this page.
    expect(valueEquals(oneByTitle('dashboard', 'Pria').descriptor.theme, appTheme())).toBe(true);
  });

  it('the app theme: colours, one colour per text theme, shape and app bar', () => {
    const theme = appTheme();
    expect(theme.colourSet.background).toBe(0xfff1f7f5);
    // Reduces a text theme to its distinct colours, so a one-element set means all its styles
    // agree. A missing style would throw here instead of being skipped.
    const colours = (t: typeof theme.textTheme) =>
      new Set(t.equalityList().map((s) => (s as { color: number }).color));
    expect(colours(theme.textTheme)).toEqual(new Set([0xff000000]));
    expect(colours(theme.primaryTextTheme)).toEqual(new Set([0xffffffff]));
    // Light Roboto in the theme's sizes, with the 2018 type scale's letter spacing under it.
    expect(theme.typography).toBe(Typography.material2018());
    expect(theme.textTheme.headline1?.values()).toEqual({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
      italic: false,
      color: 0xff000000,
      letterSpacing: -1.5,
      inherit: true,
    });
    expect(
      (['headline6', 'button', 'overline'] as const).map((slot) => {
        const style = theme.primaryTextTheme[slot];
        return [style?.fontSize, style?.fontWeight, style?.letterSpacing];
      }),
    ).toEqual([
      [20, 300, 0.15],
      [14, 300, 1.25],
      [10, 300, 1.5],
    ]);
    expect(theme.primaryIconStyle.equalityList()).toEqual([0xffffffff, 20, 1.0]);
    expect(theme.shape.equalityList()).toEqual([5, 0xff15473a, 1.0]);
    expect(theme.appBar.titleStyle?.values()).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      italic: false,
      color: 0xffffffff,
      inherit: true,
    });
  });
});
