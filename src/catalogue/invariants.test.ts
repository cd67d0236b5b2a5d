/*
 * Runs the reference checker over the real content tables, then over copies that each carry one
 * deliberate defect. The untouched tables must give an empty list; a damaged copy must give
 * exactly the lines expected, so a side effect reported as an extra problem fails the case too. No
 * settings are passed, so the checker falls back to the defaults and the build environment has no
 * influence.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueTables } from './build';
import { catalogueTables } from './catalogueTables';
import { findCatalogueProblems } from './invariants';
import type { DashboardItemRow, DashboardRow } from './tables/dashboards';

/**
 * `ALERGI` lists `ALERGI_PAGE` once and `PARU` does not list it; the cases below depend on both
 * facts. The ids are bare, and a path puts "/" before them.
 */
const ALERGI = 'dashboard_1624715163_b2e474b9c5';
const PARU = 'dashboard_1624716110_58c0455c72';
const ALERGI_PAGE = 'custompage_1624715190_19762b78ea';

/** The tables with one dashboard's items replaced. */
function withItems(
  id: string,
  change: (items: readonly DashboardItemRow[]) => DashboardItemRow[],
): CatalogueTables {
  // Copies only the changed row and leaves the shared tables untouched for the next case. An id
  // that matches no row changes nothing, and the case then fails on an empty problem list.
  return {
    ...catalogueTables,
    dashboards: catalogueTables.dashboards.map((row): DashboardRow =>
      row.id === id ? { ...row, items: change(row.items) } : row,
    ),
  };
}

describe('findCatalogueProblems', () => {
  it('finds none in the catalogue: 273 references meet 273 views one to one', () => {
    expect(findCatalogueProblems(catalogueTables)).toEqual([]);
  });

  // The last two cases expect a single line because a failed build returns at once, before the
  // path and reference checks.
  it.each<[string, () => CatalogueTables, string[]]>([
    [
      'a reference to a page that does not exist',
      () =>
        withItems(ALERGI, (items) => [
          ...items,
          { kind: 'customPage', pageId: 'custompage_1600000000_0000000000' },
        ]),
      [
        'reference (/custompage_1600000000_0000000000, /dashboard_1624715163_b2e474b9c5) of /dashboard_1624715163_b2e474b9c5 names no page',
      ],
    ],
    [
      'a button shown twice',
      () => withItems(ALERGI, (items) => [...items, { kind: 'customPage', pageId: ALERGI_PAGE }]),
      [`view /${ALERGI} of /${ALERGI_PAGE} is shown 2 times (/${ALERGI}, /${ALERGI})`],
    ],
    [
      'a page listed by a place that its button does not stand under',
      () => withItems(PARU, (items) => [...items, { kind: 'customPage', pageId: ALERGI_PAGE }]),
      [`reference (/${ALERGI_PAGE}, /${PARU}) of /${PARU} names no view of /${ALERGI_PAGE}`],
    ],
    [
      'a page that no place shows',
      () =>
        withItems(ALERGI, (items) =>
          items.filter((item) => !(item.kind === 'customPage' && item.pageId === ALERGI_PAGE)),
        ),
      [`page ${ALERGI_PAGE} is shown by no dashboard or carousel`],
    ],
    [
      'a duplicate page id',
      () => ({
        ...catalogueTables,
        customPages: [...catalogueTables.customPages, catalogueTables.customPages[0]],
      }),
      [
        'the catalogue does not build: custom page /custompage_1624710040_dd93a50635 stands twice in its table',
      ],
    ],
    [
      'a page without a theme variant for its place',
      () => ({
        ...catalogueTables,
        themeVariants: catalogueTables.themeVariants.filter((row) => row.place !== `/${PARU}`),
      }),
      [
        `the catalogue does not build: no theme variant for /custompage_1624716183_62f14595a6 (place /${PARU})`,
      ],
    ],
  ])('names the offending ids of %s', (_case, tables, expected) => {
    expect(findCatalogueProblems(tables())).toEqual(expected);
  });
});
