/*
 * Pins the catalogue tables for custom pages, dashboards and galleries to known values, and checks
 * that the three tables agree with each other. The helpers flatten the tables into plain lists of
 * ids, placements, references, page order or asset paths, and the tests then compare these lists
 * with literals, counts or one another. Lookups at module level find the home dashboard and its
 * carousels first, and most later groups build on them. Checks tend to search for the first
 * offending value and expect undefined, so a failing run prints the culprit instead of a bare
 * false. Expected totals are linked across groups, so adding or removing one row usually means
 * changing several numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  customPageButtonPresets,
  customPageButtonShared,
  customPages,
  type CustomPageButtonPresetId,
} from './customPages';
import {
  dashboards,
  nativeAdCardValues,
  topicDashboardButtonShared,
  type CarouselItemRow,
  type DashboardItemRow,
  type DashboardRow,
} from './dashboards';
import { galleries } from './galleries';

// ---- helpers: each returns the offending value, so a failure names it ----

const ID_FORM = /^([a-z]+)_(\d{10})_([0-9a-f]{10})$/;

/** First id that is not kind_<10 digits>_<10 hex digits> of the given kind. */
function firstMalformedId(ids: readonly string[], kind: string): string | undefined {
  // An id that does not fit the form makes exec return null, so the optional chain gives
  // undefined, which differs from any kind. One comparison thus catches both a bad form and a
  // well-formed id of another kind. An empty list gives undefined, the same as a list with no bad
  // id.
  return ids.find((id) => ID_FORM.exec(id)?.[1] !== kind);
}

/** First value that occurs a second time. */
function firstDuplicate<T>(values: readonly T[]): T | undefined {
  // The set holds the values already passed, so the scan takes one pass and stops at the first
  // repeat: for a, b, a it returns the second a. Objects would be compared by identity, which is
  // why callers pass strings. A repeated undefined could not be told from "no duplicate".
  const seen = new Set<T>();
  for (const value of values) {
    if (seen.has(value)) return value;
    seen.add(value);
  }
  return undefined;
}

/**
 * The ids that several tests need by name. They must match the table rows exactly, since byId
 * throws for an id it does not find and the placement paths are built from them as a slash plus
 * the id.
 */
const HOME = 'dashboard_1614767714_df603d7896';
const START = 'dashboard_1614766744_fd56039b07';
const DEMAM = 'dashboard_1625292266_80a278528a';
const CAROUSEL_PEMULA = 'carouselgroup_1614768101_00ae43dc5d';
const CAROUSEL_7_DAYS = 'carouselgroup_1614780140_b2573ebcd3';

/**
 * Returns the first row with the id and throws if there is none, so callers can read fields
 * without a null check and the error names the id. Uniqueness of ids is not checked here but in
 * the ids group.
 */
const byId = <T extends { id: string }>(rows: readonly T[], id: string): T => {
  const row = rows.find((r) => r.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};
/**
 * Runs while the module loads. If the home row disappears, byId throws here and no test in the
 * file gets to run.
 */
const homeDashboard = byId(dashboards, HOME);
/**
 * The type predicate narrows the items so that rows and nested items can be read below. Only the
 * home dashboard is searched; the id counts, taken over all dashboards, also expect exactly two
 * carouselgroup ids, so a carousel added elsewhere would show up there.
 */
const carousels = homeDashboard.items.filter((i): i is CarouselItemRow => i.kind === 'carousel');
/**
 * Keeps the items that carry an id of their own, such as titles, carousels and cards. The three
 * excluded kinds only point at another row through pageId, galleryId or dashboardId, so counting
 * them here would list that row a second time. A new pointing kind has to be added to this
 * condition, or the predicate would promise an id that is not there.
 */
const ownDecorations = (d: DashboardRow) =>
  d.items.filter(
    (i): i is Extract<DashboardItemRow, { id: string }> =>
      i.kind !== 'customPage' && i.kind !== 'gallery' && i.kind !== 'dashboardButton',
  );
/**
 * Holds only the top level of each dashboard. Pages and galleries nested in a carousel are not in
 * this list, so a test that needs them adds the carousels' items itself.
 */
const allItems = dashboards.flatMap((d) => d.items);
const nativeAdCards = allItems.filter((i) => i.kind === 'nativeAdCard');

/** Every id the tables carry, by kind. */
function catalogueIds(): Record<string, string[]> {
  // Four kinds are seeded from their own tables under a fixed key, so a row whose id has another
  // prefix stays in the wrong list and the form check finds it. Dashboards without a button add
  // nothing to dashboardbutton.
  const ids: Record<string, string[]> = {
    custompage: customPages.map((p) => p.id),
    dashboard: dashboards.map((d) => d.id),
    dashboardbutton: dashboards.flatMap((d) => (d.button ? [d.button.id] : [])),
    photogallery: galleries.map((g) => g.id),
  };
  // Decorations are grouped by the prefix of the id and not by item.kind, because one kind can
  // cover two prefixes: a groupTitle item may have a titlecarouselgroup or a titlelistgroup id. An
  // unexpected prefix creates a new key, which then breaks the exact comparison of counts.
  for (const item of dashboards.flatMap(ownDecorations)) {
    const kind = item.id.split('_')[0];
    (ids[kind] ??= []).push(item.id);
  }
  return ids;
}

/** A view placed in a route entry, as (entry path, placement key). */
const refKey = (targetPath: string, placementKey: string) => `${targetPath} @ ${placementKey}`;

/** The views the tables place, as each page's own entry would hold them. */
function placedViews(): string[] {
  // Pages and galleries are keyed by the place stored in their own row, while a dashboard button
  // and each decoration are keyed by their own id under the path of the dashboard that holds them.
  // The parts add up to 211 pages + 6 galleries + 19 buttons + 37 decorations = 273.
  return [
    ...customPages.map((p) => refKey(`/${p.id}`, p.place)),
    ...galleries.map((g) => refKey(`/${g.id}`, g.button.place)),
    ...dashboards.flatMap((d) => (d.button ? [refKey(`/${d.id}`, d.button.id)] : [])),
    ...dashboards.flatMap((d) => ownDecorations(d).map((i) => refKey(`/${d.id}`, i.id))),
  ];
}

/** The references that dashboards and carousels make, resolved the way the dashboard body does. */
function references(): string[] {
  // Maps each listed item to exactly one key, so the result is as long as the item list. The place
  // argument is what a page or gallery must have stored as its own place; ownPath serves the items
  // that live in the listing entry itself.
  const refsOf = (items: readonly DashboardItemRow[], place: string, ownPath: string) =>
    items.map((item) => {
      switch (item.kind) {
        case 'customPage':
          return refKey(`/${item.pageId}`, place);
        case 'gallery':
          return refKey(`/${item.galleryId}`, place);
        // A dashboard button belongs to the dashboard it opens, not to the one that lists it, so
        // the key uses the child's path and the child's button id. For the start dashboard's
        // single item this gives the home path with the home button's id. A child without a button
        // yields a key that no placed view has, so the mismatch is reported as a readable string.
        case 'dashboardButton': {
          const child = byId(dashboards, item.dashboardId);
          return refKey(`/${child.id}`, child.button?.id ?? '(no button)');
        }
        // Titles, carousels and cards are held by the listing dashboard itself, so they refer to
        // their own id there. A carousel counts once here as an item; what it contains is resolved
        // in the second pass below.
        default:
          return refKey(ownPath, item.id);
      }
    });
  // The first pass covers the 259 items listed directly by the dashboards, the second the 9 + 5
  // items inside the carousels, which makes 273.
  return [
    ...dashboards.flatMap((d) => refsOf(d.items, `/${d.id}`, `/${d.id}`)),
    ...carousels.flatMap((c) => refsOf(c.items, `/${c.id}`, `/${c.id}`)),
  ];
}

/** Custom pages and galleries in side-menu order: carousels first, then topic dashboards by id seconds. */
function pageOrder(): string[] {
  // Drops everything that is not a page or a gallery and keeps the listed order, so ad cards
  // between pages leave no gap in the result.
  const pagesOf = (items: readonly DashboardItemRow[]) =>
    items.flatMap((i) =>
      i.kind === 'customPage' ? [i.pageId] : i.kind === 'gallery' ? [i.galleryId] : [],
    );
  // Takes the middle part of the id as a number, so that the comparison below can subtract:
  // dashboard_1625061411_4088bdfde1 gives 1625061411.
  const seconds = (id: string) => Number(id.split('_')[1]);
  // filter returns a new array, so the in-place sort leaves the imported table in its own order,
  // which other tests depend on. The result differs from the order on the home dashboard: "STROKE"
  // (1625061411) comes before "Ginjal" (1625284386) here but after it there. Choosing by role also
  // brings in "Demam", which no button shows.
  const topics = dashboards
    .filter((d) => d.role === 'topic')
    .sort((a, b) => seconds(a.id) - seconds(b.id));
  return [
    ...carousels.flatMap((c) => pagesOf(c.items)),
    ...topics.flatMap((d) => pagesOf(d.items)),
  ];
}

function allAssetPaths(): string[] {
  // Fields that may rightly be empty, such as backgrounds and dashboard button pictures, are
  // skipped when unset. For link cards, mail cards and gallery buttons a picture is expected, so
  // an absent one becomes an empty string, which stays in the list and fails the prefix check
  // instead of vanishing.
  return [
    ...customPages.map((p) => p.picture),
    ...dashboards.flatMap((d) => (d.backgroundImage ? [d.backgroundImage] : [])),
    ...dashboards.flatMap((d) => (d.button?.card.picture ? [d.button.card.picture] : [])),
    ...allItems.flatMap((i) =>
      i.kind === 'linkCard' || i.kind === 'mailCard' ? [i.card.picture ?? ''] : [],
    ),
    ...galleries.flatMap((g) => [
      ...g.pictures.map((p) => p.image),
      g.button.card.picture ?? '',
      ...(g.backgroundImage ? [g.backgroundImage] : []),
    ]),
  ];
}

// ---- tests ----

describe('helpers', () => {
  // Checks the helpers themselves, since a helper that returned undefined for everything would let
  // most id tests pass. The first case fails on uppercase hex digits, the second on a well-formed
  // id of the wrong kind.
  it('name the offending id', () => {
    expect(
      firstMalformedId(
        ['custompage_1624710040_dd93a50635', 'custompage_1624710040_DD93A50635'],
        'custompage',
      ),
    ).toBe('custompage_1624710040_DD93A50635');
    expect(firstMalformedId(['dashboard_1614767714_df603d7896'], 'custompage')).toBe(
      'dashboard_1614767714_df603d7896',
    );
    expect(firstDuplicate(['a', 'b', 'a'])).toBe('a');
    expect(firstDuplicate(['a', 'b'])).toBeUndefined();
  });
});

describe('ids', () => {
  // Built once while the tests are being collected and shared by the whole group, so the tests
  // must only read from it.
  const ids = catalogueIds();
  const flat = Object.values(ids).flat();

  // Comparing the whole object catches a kind too many as well as a wrong count. The ten counts
  // add up to the 294 that is checked on the flat list.
  it('holds 294 ids of the expected kinds', () => {
    expect(Object.fromEntries(Object.entries(ids).map(([k, v]) => [k, v.length]))).toEqual({
      custompage: 211,
      dashboard: 21,
      dashboardbutton: 19,
      photogallery: 6,
      nativeadcard: 29,
      titlecarouselgroup: 2,
      carouselgroup: 2,
      titlelistgroup: 2,
      linkcard: 1,
      mailcard: 1,
    });
    expect(flat).toHaveLength(294);
  });

  // For the four seeded kinds this compares prefix and form. The other lists were grouped by that
  // same prefix, so for them it is the digits that are tested, while the set of permitted kinds is
  // fixed by the counts above.
  it('gives every id its kind, 10-digit seconds and 10 lowercase hex digits', () => {
    for (const [kind, list] of Object.entries(ids))
      expect(firstMalformedId(list, kind)).toBeUndefined();
  });

  it('keeps ids unique, and only a carousel and its title share seconds and digits', () => {
    expect(firstDuplicate(flat)).toBeUndefined();
    // A carousel's title has the carousel's id with "title" in front, so both share the middle and
    // last parts. Leaving out the title ids lets the other ids be tested for unique seconds and
    // unique hex digits separately, which is stricter than whole ids being unique.
    const others = flat.filter((id) => !id.startsWith('titlecarouselgroup_'));
    expect(firstDuplicate(others.map((id) => id.split('_')[1]))).toBeUndefined();
    expect(firstDuplicate(others.map((id) => id.split('_')[2]))).toBeUndefined();
    // Makes up for the exclusion above by requiring the partner:
    // carouselgroup_1614768101_00ae43dc5d needs titlecarouselgroup_1614768101_00ae43dc5d.
    for (const c of carousels) expect(ids.titlecarouselgroup).toContain(`title${c.id}`);
  });

  it('runs the seconds from the start dashboard to the e-mail card', () => {
    // The smallest value is the middle part of START and the largest that of the mail card,
    // mailcard_1626483682_6586af0d17. A row with an earlier or later id moves one of these bounds.
    const seconds = flat.map((id) => Number(id.split('_')[1]));
    expect(Math.min(...seconds)).toBe(1614766744);
    expect(Math.max(...seconds)).toBe(1626483682);
    expect(byId(dashboards, START).role).toBe('start');
  });
});

describe('custom pages', () => {
  // The numbers depend on each other: three titles occur three times and seven twice, which is 3 ×
  // 2 + 7 × 1 = 13 surplus rows, and 211 - 13 = 198. Titles are therefore no key; pages have to be
  // looked up by id.
  it('has 211 pages with 198 distinct titles; ten titles repeat', () => {
    expect(customPages).toHaveLength(211);
    const counts = new Map<string, number>();
    for (const p of customPages) counts.set(p.title, (counts.get(p.title) ?? 0) + 1);
    expect(counts.size).toBe(198);
    expect(Object.fromEntries([...counts].filter(([, n]) => n > 1))).toEqual({
      'Infused Water': 3,
      'Pelumas Sendi': 3,
      'Resep Ultimate': 3,
      Demam: 2,
      'Detox Rahim': 2,
      Diabetes: 2,
      'Memperbanyak Sperma': 2,
      Osteoporosis: 2,
      'Penurun Demam Anak': 2,
      'Terapi Hidrasi': 2,
    });
  });

  // These titles look like typing slips but are expected character for character. "Asma /Sesak
  // Nafas" and "Asma / Sesak Nafas" are two separate titles, so normalising the spaces would also
  // change the count of distinct titles.
  it('keeps odd spacing and capitals of titles', () => {
    const titles = customPages.map((p) => p.title);
    expect(titles).toEqual(
      expect.arrayContaining([
        'Diare ,Mual, Muntah',
        'Demam Thypoid ( Tipes )',
        'Asma /Sesak Nafas',
        'Asma / Sesak Nafas',
        'Gatal - gatal (Alergi)',
        'Kualitas sperma',
      ]),
    );
    // Compares only the fields named here. That this page is the first row matters again in the
    // references group, where it also leads the page order.
    expect(customPages[0]).toMatchObject({
      id: 'custompage_1624710040_dd93a50635',
      title: 'Pedoman Pemula',
    });
  });

  it('marks 54 pages wide and switches ads off on "Stroke II" only', () => {
    expect(customPages.filter((p) => p.wideViewPort)).toHaveLength(54);
    expect(customPages.filter((p) => p.adsOff).map((p) => [p.id, p.title])).toEqual([
      ['custompage_1625133111_54dfb23ec5', 'Stroke II'],
    ]);
  });

  // The buttons split without remainder: 199 + 9 + 3 = 211. The second carousel has five items but
  // only three count here, because its other two are galleries and come from another table.
  it('places 199 buttons on 19 topic dashboards and 9 + 3 in the two carousels', () => {
    const counts = new Map<string, number>();
    for (const p of customPages) counts.set(p.place, (counts.get(p.place) ?? 0) + 1);
    expect(counts.get(`/${CAROUSEL_PEMULA}`)).toBe(9);
    expect(counts.get(`/${CAROUSEL_7_DAYS}`)).toBe(3);
    const onDashboards = [...counts].filter(([place]) => place.startsWith('/dashboard_'));
    expect(onDashboards).toHaveLength(19);
    expect(onDashboards.reduce((sum, [, n]) => sum + n, 0)).toBe(199);
  });

  it('puts each picture in its page folder with a 13-digit stem: 199 .jpg, 8 .jpeg, 4 .png', () => {
    // The pattern is built anew for each page so that the folder has to be that page's own id. Ids
    // consist of letters, digits and underscores, so they need no escaping inside a regular
    // expression. Expecting the id of the offender to be undefined puts that id in the failure
    // message.
    const bad = customPages.find(
      (p) =>
        !new RegExp(`^downloaded_assets/${p.id}/file_\\d{13}\\.(jpg|jpeg|png)$`).test(p.picture),
    );
    expect(bad?.id).toBeUndefined();
    const extensions = new Map<string, number>();
    for (const p of customPages) {
      // The non-null assertion holds because split returns at least one element for a non-empty
      // separator. The three counts add up to the 211 pages.
      const ext = p.picture.split('.').pop()!;
      extensions.set(ext, (extensions.get(ext) ?? 0) + 1);
    }
    expect(Object.fromEntries(extensions)).toEqual({ jpg: 199, jpeg: 8, png: 4 });
    expect(byId(customPages, 'custompage_1624715190_19762b78ea').picture).toBe(
      'downloaded_assets/custompage_1624715190_19762b78ea/file_1624718500383.jpg',
    );
  });
});

describe('custom-page button presets', () => {
  // The counts add up to 211, so each page uses one of the presets 1 to 5.
  it('are used by 178, 15, 9, 8 and 1 buttons', () => {
    const counts = [1, 2, 3, 4, 5].map((n) => customPages.filter((p) => p.preset === n).length);
    expect(counts).toEqual([178, 15, 9, 8, 1]);
  });

  it.each<[CustomPageButtonPresetId, string]>([
    [3, `/${CAROUSEL_PEMULA}`],
    [4, `/${CAROUSEL_7_DAYS}`],
    [4, '/dashboard_1626402127_9239bba9b3'],
    [2, '/dashboard_1624716266_982ecb8d71'],
  ])('give preset %i to every page of %s', (preset, place) => {
    // Looks for an exception, so a place without any page would pass as well; the placement counts
    // cover that case. Together with the next test this accounts for every use of presets 2 to 5.
    // Preset 4, for example, has 3 pages in the carousel and 5 on dashboard_1626402127_9239bba9b3,
    // which makes the 8 counted above.
    const odd = customPages.find((p) => p.place === place && p.preset !== preset);
    expect(odd?.id).toBeUndefined();
  });

  // The one dashboard that mixes presets, so the order of its pages is tested as well. Its seven
  // pages with preset 2 and the eight of dashboard_1624716266_982ecb8d71 make the 15 in total, and
  // paru[1] is the only page with preset 5.
  it('split "Paru - Paru" into presets 1, 5 and 2', () => {
    const paru = customPages.filter((p) => p.place === '/dashboard_1624716110_58c0455c72');
    expect(paru.map((p) => p.preset)).toEqual([1, 5, 2, 2, 2, 2, 2, 2, 2]);
    expect(paru[1].id).toBe('custompage_1624792010_bf0be5d1df');
  });

  it('hold the preset values', () => {
    // Colours are plain numbers, so a failure prints them in decimal. Presets 1, 2 and 5 differ
    // only in textAreaColour, preset 3 differs from preset 1 only in its tile, and merging any of
    // them would lose a value that pages rely on.
    expect(customPageButtonPresets).toEqual({
      1: {
        cardColour: 0x00ffffff,
        textAreaColour: 0xd9ffffff,
        titleColour: 0xff4a4e4a,
        radius: 10,
        marginBottom: 5,
        tile: { across: 1, down: 1 },
      },
      2: {
        cardColour: 0x00ffffff,
        textAreaColour: 0xbfffffff,
        titleColour: 0xff4a4e4a,
        radius: 10,
        marginBottom: 5,
        tile: { across: 1, down: 1 },
      },
      3: {
        cardColour: 0x00ffffff,
        textAreaColour: 0xd9ffffff,
        titleColour: 0xff4a4e4a,
        radius: 10,
        marginBottom: 5,
        tile: { across: 3, down: 3 },
      },
      4: {
        cardColour: 0xffb5daea,
        textAreaColour: 0xb8f1f7f5,
        titleColour: 0xff292727,
        radius: 15,
        marginBottom: 0,
        tile: { across: 1, down: 1 },
      },
      5: {
        cardColour: 0x00ffffff,
        textAreaColour: 0xb5ffffff,
        titleColour: 0xff4a4e4a,
        radius: 10,
        marginBottom: 5,
        tile: { across: 1, down: 1 },
      },
    });
    expect(customPageButtonShared).toEqual({
      subtitle: '',
      titleStyle: { fontFamily: 'Open Sans', fontSize: 20, fontWeight: 700, italic: false },
      subtitleStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        italic: false,
        color: 0xff000000,
      },
      margin: { left: 10, top: 10, right: 10 },
      border: { color: 0xffffffff, width: 2 },
      iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    });
  });
});

describe('dashboards', () => {
  // Fixes the order of the table too: start first, home second, then the topics. Inserting a topic
  // dashboard changes the 19 here and the totals in the ids and references groups.
  it('has the start, the home and 19 topic dashboards', () => {
    expect(dashboards.map((d) => d.role)).toEqual([
      'start',
      'home',
      ...Array<string>(19).fill('topic'),
    ]);
    expect(firstDuplicate(dashboards.map((d) => d.id))).toBeUndefined();
  });

  // title, id, item count, native-ad card positions (from 1)
  it.each<[string, string, number, number[]]>([
    ['Dashboard', START, 1, []],
    ['Oravinta', HOME, 28, [8, 23]],
    ['Alergi', 'dashboard_1624715163_b2e474b9c5', 12, [7]],
    ['Paru - Paru', 'dashboard_1624716110_58c0455c72', 10, [7]],
    ['Flu Dan Batuk', 'dashboard_1624716266_982ecb8d71', 9, [5]],
    ['Stamina', 'dashboard_1624716428_3ec2874630', 6, [6]],
    ['Magg Dan Pencernaan', 'dashboard_1624717414_5b90fd2490', 28, [7, 16, 25]],
    ['Tulang & Sendi', 'dashboard_1625052370_c83bf73548', 18, [9, 18]],
    ['Darah Tinggi', 'dashboard_1625148823_dd6cb87c91', 5, [5]],
    ['Jantung', 'dashboard_1625148872_4a549e7f15', 8, [8]],
    ['Ginjal', 'dashboard_1625284386_43010be2c7', 8, [5]],
    ['STROKE', 'dashboard_1625061411_4088bdfde1', 13, [7]],
    ['Sakit Gigi Dan Sariawan', 'dashboard_1625381981_f0a771cb72', 7, [5]],
    ['Program Hamil', 'dashboard_1625580749_92f49208c7', 22, [7, 16, 22]],
    ['Pria', 'dashboard_1625581269_0028f25efc', 17, [9, 17]],
    ['Diabetes', 'dashboard_1626221499_80ff693e69', 9, [9]],
    ['Bayi Dan Anak', 'dashboard_1626225667_a53325c3a6', 30, [7, 18, 30]],
    ['Wanita', 'dashboard_1626320855_7d8e615a93', 7, [7]],
    ['Esterogenik', 'dashboard_1626265484_c211b8b44a', 6, [6]],
    ['Info Dan Tips', 'dashboard_1626402127_9239bba9b3', 7, [7]],
    ['Demam', DEMAM, 8, [5]],
  ])('"%s" (%s) lists %i items, native-ad cards at %j', (title, id, count, adPositions) => {
    const d = byId(dashboards, id);
    expect(d.title).toBe(title);
    expect(d.items).toHaveLength(count);
    // Turns array indexes into positions counted from 1, so the home dashboard's ad cards at
    // indexes 7 and 22 appear as 8 and 23. All position lists together hold 29 entries, the number
    // of nativeadcard ids.
    const positions = d.items.flatMap((item, i) => (item.kind === 'nativeAdCard' ? [i + 1] : []));
    expect(positions).toEqual(adPositions);
  });

  // dashboard, button key, button title, card colour, text-area colour
  it.each<[string, string, string, number, number]>([
    [
      'dashboard_1624715163_b2e474b9c5',
      'dashboardbutton_1624715245_192cfd458b',
      'Alergi',
      0x00ffffff,
      0xc4f1f7f5,
    ],
    [
      'dashboard_1624716110_58c0455c72',
      'dashboardbutton_1624716344_bb2e7494aa',
      'Paru - Paru',
      0x00ffffff,
      0xbff1f7f5,
    ],
    [
      'dashboard_1624716266_982ecb8d71',
      'dashboardbutton_1624716346_7006bfb586',
      'Flu dan batuk',
      0xffb5daea,
      0xb3f1f7f5,
    ],
    [
      'dashboard_1624716428_3ec2874630',
      'dashboardbutton_1624716467_7f53636db9',
      'Stamina',
      0x00b5daea,
      0xc4f1f7f5,
    ],
    [
      'dashboard_1624717414_5b90fd2490',
      'dashboardbutton_1624717449_0204270967',
      'Magg Dan Pencernaan',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625052370_c83bf73548',
      'dashboardbutton_1625052405_697bfd4b8a',
      'Tulang & Sendi',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625148823_dd6cb87c91',
      'dashboardbutton_1625148936_4a0fa4c7e6',
      'Darah Tinggi',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625148872_4a549e7f15',
      'dashboardbutton_1625148939_e3100e50a8',
      'Jantung',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625284386_43010be2c7',
      'dashboardbutton_1625284434_9a5f4487b1',
      'Ginjal',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625061411_4088bdfde1',
      'dashboardbutton_1625061483_a1cc62f9b0',
      'Stroke',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625381981_f0a771cb72',
      'dashboardbutton_1625580685_ae5b1e6bda',
      'Sakit Gigi Dan Sariawan',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625580749_92f49208c7',
      'dashboardbutton_1625581315_a2c1db03c9',
      'Program Hamil',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1625581269_0028f25efc',
      'dashboardbutton_1626064560_ae28672abf',
      'Masalah Pria',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1626221499_80ff693e69',
      'dashboardbutton_1626231424_e0d6e8d4fb',
      'Diabetes',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1626225667_a53325c3a6',
      'dashboardbutton_1626231426_f2880062df',
      'Bayi Dan Anak',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1626320855_7d8e615a93',
      'dashboardbutton_1626402308_a285a56e8d',
      'Masalah Wanita',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1626265484_c211b8b44a',
      'dashboardbutton_1626270593_c79ffae925',
      'Esterogenik',
      0x00b5daea,
      0x8cf1f7f5,
    ],
    [
      'dashboard_1626402127_9239bba9b3',
      'dashboardbutton_1626402306_83452ec9b4',
      'Info Dan Tips',
      0x00b5daea,
      0x8cf1f7f5,
    ],
  ])('gives %s its own button %s "%s"', (id, key, title, cardColour, textAreaColour) => {
    // Only four fields vary between topic buttons; the rest comes from the shared values, which
    // have a test of their own. The picture folder is named after the button's key and not after
    // the dashboard. Button titles may differ from dashboard titles, as with "Pria" and "Masalah
    // Pria", so neither can be derived from the other.
    expect(byId(dashboards, id).button).toEqual({
      id: key,
      card: {
        ...topicDashboardButtonShared,
        title,
        cardColour,
        textAreaColour,
        picture: expect.stringMatching(new RegExp(`^downloaded_assets/${key}/file_\\d{13}\\.jpg$`)),
      },
    });
  });

  it('has 29 native-ad cards, all sharing one set of values', () => {
    // The ids come in the order of the table, dashboard by dashboard, which is not the order of
    // their seconds: the first entry has 1626012258 and the second 1626012112. Moving a card or a
    // dashboard changes this list.
    expect(nativeAdCards.map((c) => c.id)).toEqual([
      'nativeadcard_1626012258_73ba588a3d',
      'nativeadcard_1626012112_bce8a94e05',
      'nativeadcard_1626012370_0b889210ae',
      'nativeadcard_1626012420_e7266d8331',
      'nativeadcard_1626012462_759118a9b1',
      'nativeadcard_1626012503_40a355febd',
      'nativeadcard_1626012531_b6ef384dff',
      'nativeadcard_1626012575_230853cd2b',
      'nativeadcard_1626012611_427409b9e5',
      'nativeadcard_1626012761_1d956db0fc',
      'nativeadcard_1626012800_78b5a97f9f',
      'nativeadcard_1626012868_f1d27972d7',
      'nativeadcard_1626012918_13aa4e9946',
      'nativeadcard_1626012956_7f27e11b70',
      'nativeadcard_1626012836_94ab0eae47',
      'nativeadcard_1626013043_08f0374480',
      'nativeadcard_1626013078_ccfb707bb1',
      'nativeadcard_1626013118_3607496ee3',
      'nativeadcard_1626013145_a3ec23c67d',
      'nativeadcard_1626483379_39ddf47cd2',
      'nativeadcard_1626483392_3a513cda9e',
      'nativeadcard_1626483420_f1cb3cd664',
      'nativeadcard_1626483445_2d8169f3c6',
      'nativeadcard_1626483456_594c171094',
      'nativeadcard_1626483475_d722409a92',
      'nativeadcard_1626483495_6c4671bf06',
      'nativeadcard_1626483490_b21c02031b',
      'nativeadcard_1626483500_aa3249e3e5',
      'nativeadcard_1626013003_a4b2c27dac',
    ]);
    expect(nativeAdCardValues).toEqual({
      margin: { left: 10, top: 10, right: 10, bottom: 30 },
      outline: { radius: 5, border: { color: 0xff15473a, width: 1 } },
    });
  });

  it('shows only the START button on the start dashboard; the home dashboard holds it', () => {
    // toMatchObject ignores further fields of the row, but the items array must match in length,
    // so a second item on the start dashboard would fail.
    const start = byId(dashboards, START);
    expect(start).toMatchObject({
      navigationType: 'none',
      showTitle: false,
      collapsingHeader: false,
      headerHeight: 56,
      gridColumns: 3,
      interstitialKinds: [],
      backgroundImage: 'downloaded_assets/file_1624687854634.jpg',
      button: null,
      items: [{ kind: 'dashboardButton', dashboardId: HOME }],
    });
    // The START button is stored with the dashboard it opens, following the same rule that
    // references() applies to every dashboard button. It shares no values with the topic buttons,
    // so all its fields are written out.
    expect(homeDashboard.button).toEqual({
      id: 'dashboardbutton_1614767722_e0ade6979e',
      card: {
        title: 'START',
        subtitle: 'Klik Untuk Memulai',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 30,
          fontWeight: 700,
          italic: false,
          color: 0xfff38610,
        },
        subtitleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: true,
          color: 0xfff38610,
        },
        cardColour: 0x0088847e,
        textAreaColour: 0xedf1f7f5,
        tile: { across: 3, down: 4 },
        margin: { left: 15, top: 350, right: 15, bottom: 80 },
        outline: { radius: 25, border: null },
        picture: null,
        iconStyle: { color: 0xffd4850b, opacity: 1, size: 20 },
      },
    });
  });

  it('gives the home dashboard its header values and its 28 items in order', () => {
    expect(homeDashboard).toMatchObject({
      title: 'Oravinta',
      subtitle: 'Herbal Untuk Hidup Lebih Sehat',
      navigationType: 'drawer',
      headerHeight: 60,
      gridColumns: 2,
      backgroundImage: 'downloaded_assets/file_1624711584298.jpg',
    });
    // Shows a button by the title on its card and anything else by its kind, which keeps the
    // expected list readable. The titles are those of the buttons, hence "Stroke" where the
    // dashboard is called "STROKE". A dashboard without a button would appear as undefined.
    const shown = homeDashboard.items.map((i) =>
      i.kind === 'dashboardButton'
        ? byId(dashboards, i.dashboardId).button?.card.title
        : `${i.kind}`,
    );
    expect(shown).toEqual([
      'groupTitle',
      'carousel',
      'groupTitle',
      'Alergi',
      'Paru - Paru',
      'Flu dan batuk',
      'Stamina',
      'nativeAdCard',
      'Magg Dan Pencernaan',
      'Tulang & Sendi',
      'Darah Tinggi',
      'Jantung',
      'Ginjal',
      'Stroke',
      'Sakit Gigi Dan Sariawan',
      'Program Hamil',
      'Masalah Pria',
      'Diabetes',
      'Bayi Dan Anak',
      'Masalah Wanita',
      'Esterogenik',
      'Info Dan Tips',
      'nativeAdCard',
      'groupTitle',
      'carousel',
      'groupTitle',
      'linkCard',
      'mailCard',
    ]);
  });

  it('holds the group titles with their texts, styles, insets and columns', () => {
    // Reduces each title to the values that vary, so a failing comparison stays short. Both title
    // prefixes appear in this one kind, which is why catalogueIds() groups by prefix.
    const titles = homeDashboard.items.flatMap((i) =>
      i.kind === 'groupTitle'
        ? [[i.id, i.text, i.style.fontSize, i.style.color, i.padding, i.tile.across]]
        : [],
    );
    expect(titles).toEqual([
      [
        'titlecarouselgroup_1614768101_00ae43dc5d',
        'Pedoman Untuk Pemula',
        30,
        0xff2a4136,
        { left: 10, top: 25, right: 0, bottom: 10 },
        3,
      ],
      [
        'titlelistgroup_1624716697_57a6538f23',
        'Resep OVT',
        30,
        0xff2a4136,
        { left: 10, top: 15, right: 10, bottom: 10 },
        2,
      ],
      [
        'titlecarouselgroup_1614780140_b2573ebcd3',
        '7 Days Challenge',
        30,
        0xff2a4136,
        { left: 10, top: 20, right: 0, bottom: 10 },
        3,
      ],
      [
        'titlelistgroup_1614780492_b5fc435d34',
        'List Group-Rate us',
        40,
        0x00ff0000,
        { left: 0, top: 0, right: 0, bottom: 0 },
        3,
      ],
    ]);
  });

  it('has two carousels of 3 and 1 rows with 9 and 5 items', () => {
    expect(carousels.map((c) => [c.id, c.rows, c.items.length])).toEqual([
      [CAROUSEL_PEMULA, 3, 9],
      [CAROUSEL_7_DAYS, 1, 5],
    ]);
    // The mixed order of pages and galleries is significant: pageOrder() takes it over unchanged,
    // which puts the last gallery of this list at index 13.
    expect(carousels[1].items).toEqual([
      { kind: 'customPage', pageId: 'custompage_1626270797_e1a78edb35' },
      { kind: 'customPage', pageId: 'custompage_1626271232_d966097cd3' },
      { kind: 'gallery', galleryId: 'photogallery_1626272357_fe8bd1bacf' },
      { kind: 'customPage', pageId: 'custompage_1626271794_3d8adaa701' },
      { kind: 'gallery', galleryId: 'photogallery_1626271968_8c30efef8a' },
    ]);
  });

  it('holds the website and e-mail cards, whose texts are fully transparent', () => {
    const cards = homeDashboard.items.flatMap((i) =>
      i.kind === 'linkCard' || i.kind === 'mailCard' ? [i] : [],
    );
    // The values that both cards have in common are named once. The two cards differ in title,
    // title size, card colour, margin and picture, and these are spelled out below. Both title
    // colours and both text-area colours have 00 as their top byte, which is the transparency the
    // test name speaks of.
    const subtitleStyle = {
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      italic: false,
      color: 0xff000000,
    };
    const outline = { radius: 15, border: { color: 0xffffffff, width: 3 } };
    const iconStyle = { color: 0xff000000, opacity: 1, size: 20 };
    expect(cards).toEqual([
      {
        kind: 'linkCard',
        id: 'linkcard_1614780503_bb5fe96306',
        card: {
          title: 'Berikan Kami Bintang Lima',
          subtitle: '',
          titleStyle: {
            fontFamily: 'Open Sans',
            fontSize: 23,
            fontWeight: 700,
            italic: false,
            color: 0x004b4e4c,
          },
          subtitleStyle,
          cardColour: 0xffb5daea,
          textAreaColour: 0x00fac852,
          tile: { across: 2, down: 1 },
          margin: { left: 10, top: 0, right: 10, bottom: 0 },
          outline,
          picture: 'downloaded_assets/linkcard_1614780503_bb5fe96306/file_1626487715543.jpg',
          iconStyle,
        },
      },
      {
        kind: 'mailCard',
        id: 'mailcard_1626483682_6586af0d17',
        card: {
          title: 'Hubungi Kami',
          subtitle: '',
          titleStyle: {
            fontFamily: 'Open Sans',
            fontSize: 24,
            fontWeight: 700,
            italic: false,
            color: 0x004b4e4c,
          },
          subtitleStyle,
          cardColour: 0x00b5daea,
          textAreaColour: 0x00fac852,
          tile: { across: 2, down: 1 },
          margin: { left: 10, top: 15, right: 10, bottom: 10 },
          outline,
          picture: 'downloaded_assets/mailcard_1626483682_6586af0d17/file_1626488159867.jpg',
          iconStyle,
        },
      },
    ]);
  });

  it("shares the topic buttons' style values", () => {
    // The 18 topic buttons and the START button make up the 19 dashboardbutton ids. The one topic
    // dashboard left over is "Demam", whose button is null.
    expect(dashboards.filter((d) => d.role === 'topic' && d.button)).toHaveLength(18);
    expect(topicDashboardButtonShared).toEqual({
      subtitle: '',
      titleStyle: {
        fontFamily: 'Open Sans',
        fontSize: 20,
        fontWeight: 700,
        italic: false,
        color: 0xff4a4e4a,
      },
      subtitleStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        italic: false,
        color: 0xff000000,
      },
      tile: { across: 1, down: 1 },
      margin: { left: 10, top: 20, right: 10, bottom: 5 },
      outline: { radius: 10, border: null },
      iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
    });
  });

  it('gives 19 dashboards a background in downloaded_assets/ itself; "Darah Tinggi" and "Wanita" none', () => {
    // Unset backgrounds are dropped before counting, so 21 dashboards less the two named below
    // give 19. The pattern allows no folder between downloaded_assets/ and the file, unlike the
    // pictures of pages, buttons and galleries, which lie in a folder named after an id.
    const backgrounds = dashboards.flatMap((d) => (d.backgroundImage ? [d.backgroundImage] : []));
    expect(backgrounds).toHaveLength(19);
    expect(
      backgrounds.find((b) => !/^downloaded_assets\/file_\d{13}\.jpg$/.test(b)),
    ).toBeUndefined();
    expect(dashboards.filter((d) => !d.backgroundImage).map((d) => d.title)).toEqual([
      'Darah Tinggi',
      'Wanita',
    ]);
  });

  it('lets no button show the start dashboard or "Demam"', () => {
    // Searching the top-level items is enough, as every dashboard button is listed directly by a
    // dashboard: one on the start dashboard and 18 on the home dashboard. Giving "Demam" a button
    // without listing it would leave a placed view that nothing refers to, and the references
    // group would fail.
    const shownDashboards = allItems.flatMap((i) =>
      i.kind === 'dashboardButton' ? [i.dashboardId] : [],
    );
    expect(shownDashboards).toHaveLength(19);
    expect(shownDashboards).not.toContain(START);
    expect(shownDashboards).not.toContain(DEMAM);
    expect(byId(dashboards, DEMAM).button).toBeNull();
  });
});

describe('galleries', () => {
  // The picture counts add up to 8 + 4 + 21 + 27 + 13 + 19 = 92, a number that comes back in the
  // asset path total.
  it('holds 6 galleries with 92 pictures', () => {
    expect(galleries.map((g) => [g.title, g.pictures.length, g.tileStyle])).toEqual([
      ['Resep Thibbun Nabawi', 8, 'imageOnly'],
      ['Peyebab Sperma Mati', 4, 'imageOnly'],
      ['Bayi Dan Anak', 21, 'oneLine'],
      ['Resep Infused Water', 27, 'imageOnly'],
      ['Contoh Menu 7Days Challenge', 13, 'imageOnly'],
      ['Info Dan Tips', 19, 'imageOnly'],
    ]);
  });

  it('names every picture in its gallery folder and shares it as title + extension', () => {
    for (const g of galleries) {
      for (const p of g.pictures) {
        const match = new RegExp(`^downloaded_assets/${g.id}/file_\\d{13}\\.(png|jpg)$`).exec(
          p.image,
        );
        // The picture's path is passed as the message, since a null match alone would not say
        // which of the 92 failed. This expectation throws on null, so the assertion match! in the
        // next line is only reached with a real match.
        expect(match, p.image).not.toBeNull();
        // The extension of the shared name is taken from the stored image, so title "Screenshot_3"
        // with a .png image must give "Screenshot_3.png". Converting an image to another format
        // means changing both fields.
        expect(p.fileName).toBe(`${p.title}.${match![1]}`);
        expect(p.description).toBe('');
      }
    }
    const jpg = galleries.flatMap((g) => g.pictures).filter((p) => p.image.endsWith('.jpg'));
    expect(jpg.map((p) => p.fileName)).toEqual([
      '79.jpg',
      '78.jpg',
      '77.jpg',
      '76.jpg',
      '75.jpg',
      '74.jpg',
      '73.jpg',
    ]);
  });

  it('starts two galleries with the given pictures and keeps "Info Dan Tips" in its odd order', () => {
    expect(galleries[0].pictures[0]).toEqual({
      image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586291036.png',
      title: 'Screenshot_3',
      description: '',
      fileName: 'Screenshot_3.png',
    });
    const info = byId(galleries, 'photogallery_1626482432_903b94ca1d');
    expect(info.pictures[0].image).toBe(
      'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482533290.png',
    );
    // The order is data and not sorted: the titles fall from 88 to 73 without an 87, then go on
    // with 92 to 89. Joining the 19 titles into one string makes a shift easy to spot in the
    // failure.
    expect(info.pictures.map((p) => p.title).join(' ')).toBe(
      '88 86 85 84 83 82 81 80 79 78 77 76 75 74 73 92 91 90 89',
    );
  });

  it('gives backgrounds to the two galleries shown in the carousel only', () => {
    // Both backgrounds have the same file name and differ only in the folder, so the uniqueness
    // test for assets has to compare whole paths.
    expect(
      galleries.filter((g) => g.backgroundImage).map((g) => [g.backgroundImage, g.button.place]),
    ).toEqual([
      [
        'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272089317.jpg',
        `/${CAROUSEL_7_DAYS}`,
      ],
      [
        'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272089317.jpg',
        `/${CAROUSEL_7_DAYS}`,
      ],
    ]);
  });

  it('places one button per gallery with its kind, place and picture', () => {
    // The kind "dashboardButton" describes the style of a gallery's button here; among dashboard
    // items the same word means a link to a child dashboard, and galleries are listed there with
    // the kind "gallery". The title is compared with the gallery's own, so a row only needs true
    // in that column.
    expect(
      galleries.map((g) => [
        g.button.kind,
        g.button.place,
        g.button.card.title === g.title,
        g.button.card.picture,
      ]),
    ).toEqual([
      [
        'titledButton',
        '/dashboard_1625580749_92f49208c7',
        true,
        'downloaded_assets/photogallery_1625586277_391855388a/file_1625586609957.jpeg',
      ],
      [
        'titledButton',
        '/dashboard_1625580749_92f49208c7',
        true,
        'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587514863.jpg',
      ],
      [
        'dashboardButton',
        '/dashboard_1626225667_a53325c3a6',
        true,
        'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268943206.png',
      ],
      [
        'dashboardButton',
        `/${CAROUSEL_7_DAYS}`,
        true,
        'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272124992.jpg',
      ],
      [
        'dashboardButton',
        `/${CAROUSEL_7_DAYS}`,
        true,
        'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272602066.jpg',
      ],
      [
        'dashboardButton',
        '/dashboard_1626402127_9239bba9b3',
        true,
        'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482631829.jpg',
      ],
    ]);
  });

  it.each([
    [
      'photogallery_1625586277_391855388a',
      {
        title: 'Resep Thibbun Nabawi',
        subtitle: '',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff43503c,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0x26ffffff,
        textAreaColour: 0xbff1f7f5,
        tile: { across: 1, down: 1 },
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        outline: { radius: 5, border: { color: 0xffffffff, width: 1 } },
        picture: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586609957.jpeg',
        iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
      },
    ],
    [
      'photogallery_1626268760_bbbda27c3a',
      {
        title: 'Bayi Dan Anak',
        subtitle: '',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff3f3d3d,
        },
        subtitleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffffffff,
        textAreaColour: 0xbdf1f7f5,
        tile: { across: 1, down: 1 },
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        outline: { radius: 10, border: { color: 0xffffffff, width: 2 } },
        picture: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268943206.png',
        iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
      },
    ],
    [
      'photogallery_1626482432_903b94ca1d',
      {
        title: 'Info Dan Tips',
        subtitle: '',
        titleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffb5daea,
        textAreaColour: 0xfff1f7f5,
        tile: { across: 1, down: 1 },
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        outline: { radius: 5, border: { color: 0xff15473a, width: 1 } },
        picture: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482631829.jpg',
        iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
      },
    ],
  ])('gives the button of %s its values', (id, card) => {
    // Covers one gallery of each distinct style given above in full, including margins and
    // outlines, which the shorter table of kinds and places leaves out.
    expect(byId(galleries, id).button.card).toEqual(card);
  });
});

describe('references', () => {
  // Equal length, no duplicates on either side and a search in both directions together prove a
  // one-to-one match. A page whose stored place differs from where it is listed fails twice: its
  // reference has no placed view, and its placed view has no reference.
  it('meet the 273 placed views one to one', () => {
    const placed = placedViews();
    const refs = references();
    expect(placed).toHaveLength(273);
    expect(refs).toHaveLength(273);
    expect(firstDuplicate(placed)).toBeUndefined();
    expect(firstDuplicate(refs)).toBeUndefined();
    const placedSet = new Set(placed);
    const refSet = new Set(refs);
    // Searches with find, so the failure shows the first unmatched key with its path and place.
    // The next line does the same from the other side.
    expect(refs.find((r) => !placedSet.has(r))).toBeUndefined();
    expect(placed.find((p) => !refSet.has(p))).toBeUndefined();
  });

  it('name only pages the tables hold', () => {
    const known = new Set([...customPages.map((p) => p.id), ...galleries.map((g) => g.id)]);
    // Adds the carousels' contents to the top-level items, since allItems does not reach into
    // them. This looks at ids alone, without places, so a misspelt id is told apart from a page
    // that is merely placed elsewhere.
    const listed = [...allItems, ...carousels.flatMap((c) => c.items)].flatMap((i) =>
      i.kind === 'customPage' ? [i.pageId] : i.kind === 'gallery' ? [i.galleryId] : [],
    );
    expect(listed.find((id) => !known.has(id))).toBeUndefined();
  });

  it('order the 217 pages carousels first, then topic dashboards by the seconds of their ids', () => {
    const order = pageOrder();
    // All 211 pages and 6 galleries must appear, 14 of them from the carousels and 203 from the
    // topic dashboards. With no duplicates, this means that no page is listed in two places.
    expect(order).toHaveLength(217);
    expect(firstDuplicate(order)).toBeUndefined();
    expect(order[0]).toBe('custompage_1624710040_dd93a50635');
    // Index 13 is the last of the 9 + 5 carousel entries, so this value marks the boundary to the
    // topic dashboards. Index 216 is the last page of "Info Dan Tips", the topic dashboard with
    // the highest seconds.
    expect(order[13]).toBe('photogallery_1626271968_8c30efef8a');
    expect(order[216]).toBe('photogallery_1626482432_903b94ca1d');
  });
});

describe('asset paths', () => {
  it('are unique and lie under downloaded_assets/', () => {
    const paths = allAssetPaths();
    // The terms follow the order of allAssetPaths(): page pictures, dashboard backgrounds,
    // dashboard button pictures, link and mail card, gallery pictures, gallery buttons and gallery
    // backgrounds, 350 in all. The third term is 18 and not 19 because the START button has no
    // picture. Writing the sum out shows which term to change when a table grows.
    expect(paths).toHaveLength(211 + 19 + 18 + 2 + 92 + 6 + 2);
    expect(firstDuplicate(paths)).toBeUndefined();
    expect(paths.find((p) => !p.startsWith('downloaded_assets/'))).toBeUndefined();
  });
});
