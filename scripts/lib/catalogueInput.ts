// What the generator reads from the catalogue: the asset manifest and the home dashboard, the
// target of every page's "home" deep link.

import { catalogueAssets, type AssetSpec } from '../../src/catalogue/assetManifest';
import { dashboards } from '../../src/catalogue/tables/dashboards';

export interface CatalogueInput {
  readonly specs: readonly AssetSpec[];
  readonly homeDashboardId: string;
}

export function catalogueInput(): CatalogueInput {
  const home = dashboards.find((dashboard) => dashboard.role === 'home');
  if (!home) throw new Error('catalogue: no dashboard has the role "home"');
  return { specs: catalogueAssets(), homeDashboardId: home.id };
}
