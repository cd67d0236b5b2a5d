// This app's content tables, as the generic builders read them.

import type { CatalogueTables } from './build';
import { customPages } from './tables/customPages';
import { dashboards } from './tables/dashboards';
import { galleries } from './tables/galleries';
import { themeVariantsByPlace } from './themeVariants';

export const catalogueTables: CatalogueTables = {
  customPages,
  dashboards,
  galleries,
  themeVariants: themeVariantsByPlace,
};
