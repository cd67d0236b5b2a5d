// Which page-theme variant each page takes, by the place that shows it.
//
// Rule: a dashboard takes its own row's `dashboard` variant; a custom page or a gallery takes the
// `pages` variant of the place that shows its button (a dashboard, or a carousel of the home
// dashboard; the pages of "Demam", which no button shows, take Demam's row like any other).
// Topic dashboards use variant 5 (the app theme's app bar, stated on its own), "Pria" variant 1.
// Pages use variant 3 (radius 10, white border 2.0, the outline of most page buttons), except
// where a place's buttons have another outline or the place has a look of its own: radius 15 for
// the "7 Days Challenge" carousel and "Info Dan Tips" (4), radius 5 for "Program Hamil" (2), the
// darker app bar for the "Pedoman Untuk Pemula" carousel (8), the softened icons for
// "Bayi Dan Anak" (9).

import type { ThemeVariant } from './themes';

export interface ThemeVariantRow {
  /** The place: a dashboard's path or a carousel's placement path. */
  readonly place: string;
  readonly name: string;
  /** The dashboard page's own variant; null for a carousel. */
  readonly dashboard: ThemeVariant | null;
  /** The variant of the pages shown there; null where no page's button stands. */
  readonly pages: ThemeVariant | null;
}

export const themeVariantsByPlace: readonly ThemeVariantRow[] = [
  { place: '/dashboard_1614766744_fd56039b07', name: 'start dashboard', dashboard: 7, pages: null },
  { place: '/dashboard_1614767714_df603d7896', name: 'Oravinta (home)', dashboard: 6, pages: null },
  {
    place: '/carouselgroup_1614768101_00ae43dc5d',
    name: 'Pedoman Untuk Pemula',
    dashboard: null,
    pages: 8,
  },
  {
    place: '/carouselgroup_1614780140_b2573ebcd3',
    name: '7 Days Challenge',
    dashboard: null,
    pages: 4,
  },
  { place: '/dashboard_1624715163_b2e474b9c5', name: 'Alergi', dashboard: 5, pages: 3 },
  { place: '/dashboard_1624716110_58c0455c72', name: 'Paru - Paru', dashboard: 5, pages: 3 },
  { place: '/dashboard_1624716266_982ecb8d71', name: 'Flu Dan Batuk', dashboard: 5, pages: 3 },
  { place: '/dashboard_1624716428_3ec2874630', name: 'Stamina', dashboard: 5, pages: 3 },
  {
    place: '/dashboard_1624717414_5b90fd2490',
    name: 'Magg Dan Pencernaan',
    dashboard: 5,
    pages: 3,
  },
  { place: '/dashboard_1625052370_c83bf73548', name: 'Tulang & Sendi', dashboard: 5, pages: 3 },
  { place: '/dashboard_1625061411_4088bdfde1', name: 'STROKE', dashboard: 5, pages: 3 },
  { place: '/dashboard_1625148823_dd6cb87c91', name: 'Darah Tinggi', dashboard: 5, pages: 3 },
  { place: '/dashboard_1625148872_4a549e7f15', name: 'Jantung', dashboard: 5, pages: 3 },
  { place: '/dashboard_1625284386_43010be2c7', name: 'Ginjal', dashboard: 5, pages: 3 },
  { place: '/dashboard_1625292266_80a278528a', name: 'Demam', dashboard: 5, pages: 3 },
  {
    place: '/dashboard_1625381981_f0a771cb72',
    name: 'Sakit Gigi Dan Sariawan',
    dashboard: 5,
    pages: 3,
  },
  { place: '/dashboard_1625580749_92f49208c7', name: 'Program Hamil', dashboard: 5, pages: 2 },
  { place: '/dashboard_1625581269_0028f25efc', name: 'Pria', dashboard: 1, pages: 3 },
  { place: '/dashboard_1626221499_80ff693e69', name: 'Diabetes', dashboard: 5, pages: 3 },
  { place: '/dashboard_1626225667_a53325c3a6', name: 'Bayi Dan Anak', dashboard: 5, pages: 9 },
  { place: '/dashboard_1626265484_c211b8b44a', name: 'Esterogenik', dashboard: 5, pages: 3 },
  { place: '/dashboard_1626320855_7d8e615a93', name: 'Wanita', dashboard: 5, pages: 3 },
  { place: '/dashboard_1626402127_9239bba9b3', name: 'Info Dan Tips', dashboard: 5, pages: 4 },
];
