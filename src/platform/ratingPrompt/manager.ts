import type { NavigatorState } from '../../toolkit/navigator';
import type { PreferenceStore, Preferences } from '../preferences/types';
import type { UrlLauncher } from '../urlLauncher/types';
import type { RatingCondition, RatingEvent } from './conditions';
import { ratingDialogBuilder, type RatingAnswer, type RatingDialogTexts } from './RatingDialog';

/** How the manager is set up; fixed for its life. */
export interface RatingPromptConfig {
  /** Put in front of every preference key the conditions use. */
  preferencesPrefix: string;
  /** The app's id in the Android store, for its store page. */
  googlePlayIdentifier: string;
  /** The app's page in the store's web site, for devices without the store app. */
  storePageUrl: string;
  /** The app's id in Apple's store; empty when the app is not there. */
  appStoreIdentifier: string;
  /** Checked in order; all must be met for the prompt to show. */
  conditions: readonly RatingCondition[];
}

/** What the manager uses of the platform. */
export interface RatingPromptEnvironment {
  preferences: Preferences;
  urlLauncher: UrlLauncher;
  /** Milliseconds since the epoch; `Date.now` unless a test brings its own clock. */
  now?: () => number;
}

/** What the rating dialog shows and what a dismissal does. */
export interface RatingDialogOptions extends RatingDialogTexts {
  /** The dialog closed without a button: a tap outside it or the back action. */
  onDismissed?: () => void;
}

/** Where the dialog is shown: the navigator of the page it stands over. */
export type RatingDialogHost = Pick<NavigatorState, 'showDialog'>;

const EVENT_OF_ANSWER: Record<RatingAnswer, RatingEvent> = {
  rate: 'rateButtonPressed',
  no: 'noButtonPressed',
  later: 'laterButtonPressed',
};

/**
 * The rating prompt: its conditions, kept in memory and in the preference store, and its
 * dialog. `init` must have finished before `shouldOpenDialog` means anything.
 */
export class RatingPromptManager {
  private store: PreferenceStore | undefined;
  private dialogOpen = false;
  private readonly now: () => number;

  constructor(
    readonly config: RatingPromptConfig,
    private readonly environment: RatingPromptEnvironment,
  ) {
    this.now = environment.now ?? Date.now;
  }

  /** Reads every condition from the store, then counts this start (which saves them all). */
  async init(): Promise<void> {
    const store = await this.storeInstance();
    const now = this.now();
    for (const condition of this.config.conditions) {
      await condition.readFromPreferences(store, this.config.preferencesPrefix, now);
    }
    await this.callEvent('initialized');
  }

  /** Whether every condition is met now. */
  get shouldOpenDialog(): boolean {
    const now = this.now();
    return this.config.conditions.every((condition) => condition.isMet(now));
  }

  /** Whether the rating dialog is on screen. */
  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Tells every condition of `event`; saves them all when one of them changed. */
  async callEvent(event: RatingEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.config.conditions) {
      if (condition.onEventOccurred(event, now)) changed = true;
    }
    if (changed) await this.save();
  }

  /** Writes every condition to the store, in order. */
  async save(): Promise<void> {
    const store = await this.storeInstance();
    for (const condition of this.config.conditions) {
      await condition.saveToPreferences(store, this.config.preferencesPrefix);
    }
  }

  /**
   * Opens the app's store page: the store app's own link where something can open it, the
   * configured web page otherwise. Never rejects: a page that cannot be opened is left at that.
   */
  async launchStore(): Promise<boolean> {
    const id = encodeURIComponent(this.config.googlePlayIdentifier);
    const { urlLauncher } = this.environment;
    try {
      const storeLink = `market://details?id=${id}`;
      if (await urlLauncher.canLaunch(storeLink)) return await urlLauncher.launch(storeLink);
      return await urlLauncher.launch(this.config.storePageUrl);
    } catch (error) {
      console.warn(`Rating prompt: could not open the store page (${String(error)})`);
      return false;
    }
  }

  /**
   * Shows the rating dialog over `host`, unless it is already on screen: page frames check the
   * prompt after every build, and one dialog is enough. The buttons record their answer and
   * close the dialog; "rate" then opens the store page. A dismissal calls `onDismissed`.
   */
  showRateDialog(host: RatingDialogHost, options: RatingDialogOptions): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const onAnswer = (answer: RatingAnswer) => {
      // Recorded at the tap, so a failing save cannot leave the answer unsaid in memory.
      void this.callEvent(EVENT_OF_ANSWER[answer]);
    };
    let closed: Promise<RatingAnswer | undefined>;
    try {
      closed = host.showDialog<RatingAnswer>(ratingDialogBuilder(options, onAnswer), {
        barrierDismissible: true,
        name: 'ratingPrompt',
        dialogProps: { 'aria-labelledby': 'rating-prompt-title' },
      });
    } catch (error) {
      // No dialog came up, so a later check may try again.
      this.dialogOpen = false;
      throw error;
    }
    void closed.then((answer) => {
      this.dialogOpen = false;
      if (answer === 'rate') void this.launchStore();
      else if (answer === undefined) options.onDismissed?.();
    });
  }

  private async storeInstance(): Promise<PreferenceStore> {
    this.store ??= await this.environment.preferences.getInstance();
    return this.store;
  }
}
