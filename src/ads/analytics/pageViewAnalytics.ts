import type { PageDescriptor } from '../../model/descriptors';
import type { PageOpenListener } from '../../app/navigation/pageOpener';
import type { PreferenceStore, Preferences } from '../../platform/preferences/types';

/** The preference that switches page-view analytics off; absent means on. Nothing writes it. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics client; it has no operations, so no page view ever leaves the app. */
export class AnalyticsClient {}

let preferenceStore: Promise<PreferenceStore> | undefined;

/** The preference store, asked of the platform once and kept for the run. */
export function cachedPreferences(preferences: Preferences): Promise<PreferenceStore> {
  preferenceStore ??= preferences.getInstance();
  return preferenceStore;
}

/** The analytics switch as stored; true when nothing is stored. */
export async function isAnalyticsEnabled(preferences: Preferences): Promise<boolean> {
  const store = await cachedPreferences(preferences);
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** The last page-open listener: told of every page that opens, under its on/off switch. */
export class PageViewAnalytics implements PageOpenListener {
  readonly client = new AnalyticsClient();
  analyticsEnabled = true;
  /**
   * The switch's read. A failing read leaves analytics on and is left unhandled on purpose,
   * so it reaches the app's uncaught-error handling.
   */
  readonly switchRead: Promise<void>;

  constructor(preferences: Preferences) {
    this.switchRead = isAnalyticsEnabled(preferences).then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  interceptPageOpen(_page: PageDescriptor, _continuation: () => void): boolean {
    return false;
  }

  onPageOpened(page: PageDescriptor): void {
    if (page == null) throw new TypeError('onPageOpened needs the page that opens');
    this.logPageView();
  }

  /** Tests the switch; with a client that has no operations there is nothing more to do. */
  logPageView(): void {
    if (!this.analyticsEnabled) return;
  }
}

let globalAnalytics: PageViewAnalytics | undefined;

/** The run's page-view listener, made on first use over the platform's preferences. */
export function pageViewAnalytics(platform: {
  readonly preferences: Preferences;
}): PageViewAnalytics {
  globalAnalytics ??= new PageViewAnalytics(platform.preferences);
  return globalAnalytics;
}

export function resetPageViewAnalyticsForTests(): void {
  globalAnalytics = undefined;
  preferenceStore = undefined;
}
