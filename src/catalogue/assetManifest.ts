// Every asset file the catalogue names, for the asset generator: the HTML file of each custom
// page and every picture, each with what the generator draws on it.

import {
  isButtonCardKind,
  type DashboardItem,
  isCustomPageDescriptor,
  isGalleryDescriptor,
  type PageDescriptor,
} from '../model/descriptors';
import { createCatalogue, menuBlocks, SIDE_MENU_HEADER_PICTURE } from './build';
import { catalogueTables } from './catalogueTables';
import { readSettings } from './settingsSchema';

export type AssetRole =
  | 'customPage'
  | 'pageButton'
  | 'dashboardButton'
  | 'linkCard'
  | 'mailCard'
  | 'galleryPicture'
  | 'galleryButton'
  | 'galleryBackground'
  | 'dashboardBackground'
  | 'drawerHeader';

export interface AssetSpec {
  /** Relative to public/, no leading slash. */
  path: string;
  kind: 'html' | 'image';
  title: string;
  subtitle?: string;
  role: AssetRole;
  /** The id of the page the file belongs to. */
  pageId?: string;
  wideViewPort?: boolean;
  links?: { deepLinks: string[] };
}

export const DEEP_LINK_SCHEME = 'tavrelV3://';

const idOf = (page: PageDescriptor) => page.path.slice(1);

function pictureRole(view: DashboardItem, owner: PageDescriptor): AssetRole | null {
  switch (view.kind) {
    case 'websiteButton':
      return 'linkCard';
    case 'emailButton':
      return 'mailCard';
    case 'titledButton':
      return 'galleryButton';
    case 'dashboardButton':
      return owner.kind === 'gallery'
        ? 'galleryButton'
        : owner.kind === 'dashboard'
          ? 'dashboardButton'
          : 'pageButton';
    default:
      return null;
  }
}

/**
 * The files in the order of the route entries: each page's HTML file and background, then the
 * pictures of the views it places elsewhere; the side-menu header last. A path named twice is
 * one file and listed once.
 */
export function catalogueAssets(): AssetSpec[] {
  const tables = catalogueTables;
  // Asset paths do not depend on the settings: the defaults serve.
  const catalogue = createCatalogue({ tables, settings: readSettings({}) });
  const entries = catalogue.appRouteEntries();

  // A custom page links to the next page of its own side-menu block (the first after the last).
  const sibling = new Map<string, string>();
  for (const block of menuBlocks(tables)) {
    const pages = block.pages.filter((page) => page.kind === 'customPage');
    pages.forEach((page, index) => sibling.set(page.id, pages[(index + 1) % pages.length].id));
  }
  const home = tables.dashboards.find((row) => row.role === 'home');

  const specs: AssetSpec[] = [];
  const named = new Set<string>();
  const add = (spec: AssetSpec) => {
    if (named.has(spec.path)) return;
    named.add(spec.path);
    specs.push(spec);
  };

  for (const entry of entries) {
    const page = entry.descriptor;
    const pageId = idOf(page);
    if (isCustomPageDescriptor(page)) {
      add({
        path: page.htmlFile,
        kind: 'html',
        title: page.title,
        role: 'customPage',
        pageId,
        wideViewPort: page.wideViewPort,
        links: {
          deepLinks: [
            `${DEEP_LINK_SCHEME}${sibling.get(pageId) ?? pageId}`,
            ...(home ? [`${DEEP_LINK_SCHEME}${home.id}`] : []),
            `${DEEP_LINK_SCHEME}about`,
          ],
        },
      });
    }
    if (page.backgroundImage !== null) {
      add({
        path: page.backgroundImage.path,
        kind: 'image',
        title: page.title,
        role: page.kind === 'gallery' ? 'galleryBackground' : 'dashboardBackground',
        pageId,
      });
    }
    if (isGalleryDescriptor(page)) {
      for (const picture of page.pictureList.pictures) {
        add({
          path: picture.image.path,
          kind: 'image',
          title: picture.title,
          subtitle: page.title,
          role: 'galleryPicture',
          pageId,
        });
      }
    }
    for (const view of entry.placedItems.values()) {
      const card = view.kind === 'titledButton' ? view.button : view;
      const role = pictureRole(view, page);
      if (role === null || !isButtonCardKind(card) || card.picture === null) continue;
      add({
        path: card.picture.path,
        kind: 'image',
        title: card.title,
        ...(card.subtitle !== '' ? { subtitle: card.subtitle } : {}),
        role,
        pageId,
      });
    }
  }
  add({
    path: SIDE_MENU_HEADER_PICTURE,
    kind: 'image',
    title: catalogue.appDrawer().headerTitle,
    role: 'drawerHeader',
  });
  return specs;
}
