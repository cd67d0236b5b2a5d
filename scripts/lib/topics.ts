// Which topic each page belongs to, so that its pictures share a palette: a dashboard is its own
// topic, and a custom page or gallery belongs to the dashboard that shows its button (pages of
// the home dashboard's carousels to the home dashboard).

import type {
  DashboardItemRow,
  DashboardRole,
  DashboardRow,
} from '../../src/catalogue/tables/dashboards';

export interface Topic {
  /** The dashboard's id. */
  readonly id: string;
  readonly role: DashboardRole;
  /** Position in the dashboard table: neighbouring topics get different palettes. */
  readonly index: number;
}

/** Page id (custom page, gallery or dashboard) -> its topic. */
export function topicsOf(dashboards: readonly DashboardRow[]): Map<string, Topic> {
  const topics = new Map<string, Topic>();
  dashboards.forEach((dashboard, index) => {
    const topic: Topic = { id: dashboard.id, role: dashboard.role, index };
    topics.set(dashboard.id, topic);
    const items = dashboard.items.flatMap((item): readonly DashboardItemRow[] =>
      item.kind === 'carousel' ? item.items : [item],
    );
    for (const item of items) {
      if (item.kind === 'customPage') topics.set(item.pageId, topic);
      if (item.kind === 'gallery') topics.set(item.galleryId, topic);
    }
  });
  return topics;
}
