// This app's catalogue: the content tables, built by the generic builders on first request.

import { createCatalogue } from './build';
import { catalogueTables } from './catalogueTables';
import { settings } from './settings';

export { catalogueTables } from './catalogueTables';

/** The catalogue of this build, made on first request of each object. */
export const defaultCatalogue = createCatalogue({ tables: catalogueTables, settings });

export const {
  appColours,
  appTheme,
  appRouteEntries,
  appDrawer,
  bannerAdUnits,
  interstitialAdUnits,
  nativeAdUnits,
  eventServiceSettings,
  pageDescriptor,
  pageTheme,
  routeEntry,
} = defaultCatalogue;
