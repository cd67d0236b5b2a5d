import type { Platform } from '../../platform/platform';
import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  RatingPromptManager,
  type RatingDialogHost,
} from '../../platform/ratingPrompt';
import type { RatingSettings } from './ratingSettings';

/** The preference keys of the prompt all start with this. */
export const RATING_PREFERENCES_PREFIX = 'rateApp_';

/** The dialog's fixed texts; the message comes from the rating settings. */
export const RATING_DIALOG_TITLE = 'Rate app';
export const RATING_RATE_BUTTON = 'RATE';
export const RATING_NO_BUTTON = 'NO THANKS';
export const RATING_LATER_BUTTON = 'MAYBE LATER';

/** The rating prompt of this run: set up once by the root view, checked by every page frame. */
export class RatingPromptHolder {
  /** Null until `initRatingPrompt` has run. */
  manager: RatingPromptManager | null = null;
  /** Null until `initRatingPrompt` has run. */
  settings: RatingSettings | null = null;
  /** True once the manager has read the stored conditions and counted this start. */
  ready = false;
}

let holder: RatingPromptHolder | undefined;

/** The one rating holder of the run, made on first use. */
export function ratingPromptHolder(): RatingPromptHolder {
  holder ??= new RatingPromptHolder();
  return holder;
}

/** Drops the global so each test starts with a fresh holder. */
export function resetRatingPromptHolderForTests(): void {
  holder = undefined;
}

/** What a page frame hands the check: the navigator the dialog is shown on. */
export interface RatingPromptContext {
  navigator: RatingDialogHost;
}

/**
 * Sets the prompt up: the manager with its three conditions, then its initialisation, which
 * reads the stored conditions and counts this start. Returns at once; the promise it gives is
 * for tests only. Nobody waits for it, so a preference store that fails reaches the crash
 * reporter, and the prompt stays off for the run.
 */
export function initRatingPrompt(
  target: RatingPromptHolder,
  config: { ratingSettings: RatingSettings },
  platform: Pick<Platform, 'preferences' | 'urlLauncher'>,
  now?: () => number,
): Promise<void> {
  const settings = config.ratingSettings;
  target.settings = settings;
  // A prompt that is not wanted is never set up, so it never shows.
  if (!settings.enabled) return Promise.resolve();
  const manager = new RatingPromptManager(
    {
      preferencesPrefix: RATING_PREFERENCES_PREFIX,
      googlePlayIdentifier: settings.storeId,
      storePageUrl: settings.storePageUrl,
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(settings.minimumDays, settings.remindDays),
        new MinimumAppLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    },
    { preferences: platform.preferences, urlLauncher: platform.urlLauncher, now },
  );
  target.manager = manager;
  return manager.init().then(() => {
    target.ready = true;
  });
}

/**
 * Shows the rating dialog over the page when every condition is met; runs after each page-frame
 * build. Does nothing before the set-up has finished, and while the dialog is already open.
 */
export function maybeShowRatingPrompt(
  target: RatingPromptHolder,
  context: RatingPromptContext,
): void {
  const { manager, settings } = target;
  if (manager === null || settings === null || !target.ready) return;
  if (!manager.shouldOpenDialog) return;
  manager.showRateDialog(context.navigator, {
    title: RATING_DIALOG_TITLE,
    message: settings.message,
    rateButton: RATING_RATE_BUTTON,
    noButton: RATING_NO_BUTTON,
    laterButton: RATING_LATER_BUTTON,
    onDismissed: () => void manager.callEvent('laterButtonPressed'),
  });
}
