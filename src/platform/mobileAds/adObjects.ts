// The state keeping shared by the test-ad network and the fake: they differ only in how a
// request gets its answer (a timer, or the test), which each gives through `requestAd`.
import type {
  AdError,
  AdLoadState,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  NativeAdController,
  NativeAdControllerEvent,
  NativeAdControllerOptions,
  NativeAdControllerRegistry,
  Subscription,
} from './types';

export const TEST_AD_DOMAIN = 'test-ad-network';

/**
 * Functions rather than constants, so each failure gets an object of its own. Codes are shared: 1
 * covers a malformed request and a reused ad, 0 an internal error and a disposed ad, so the
 * message is what tells those apart.
 */
export const adErrors = {
  invalidRequest: (message: string): AdError => ({ code: 1, domain: TEST_AD_DOMAIN, message }),
  noFill: (): AdError => ({ code: 3, domain: TEST_AD_DOMAIN, message: 'No fill.' }),
  internal: (message: string): AdError => ({ code: 0, domain: TEST_AD_DOMAIN, message }),
  reused: (): AdError => ({
    code: 1,
    domain: TEST_AD_DOMAIN,
    message: 'The ad has already been shown.',
  }),
  disposed: (): AdError => ({
    code: 0,
    domain: TEST_AD_DOMAIN,
    message: 'The ad has been disposed.',
  }),
};

/** Why a unit identifier cannot be asked for, or undefined when it can. */
export function unitIdProblem(unitId: unknown): string | undefined {
  // Blank counts as empty: '  ' trims to ''. The trimmed text is used for this test alone; the
  // identifier itself is passed on unchanged.
  if (typeof unitId !== 'string' || unitId.trim() === '') {
    return 'Invalid request: the ad unit id is empty.';
  }
  return undefined;
}

/** What a request gets: an ad, or why not. */
export type AdAnswer = 'filled' | AdError;

/**
 * The handle a banner or native controller keeps while its request is under way. Once cancelled,
 * the request no longer calls `complete`.
 */
interface PendingRequest {
  cancel(): void;
}

/**
 * Starts one request. A malformed unit never reaches the network: it fails on a later turn, as
 * a request does that the network refuses.
 */
function startRequest(
  unitId: string,
  ask: (answer: (outcome: AdAnswer) => void) => () => void,
  complete: (outcome: AdAnswer) => void,
): PendingRequest {
  // Shared by `answer` and `cancel`: the first of them to run decides, and later answers are
  // ignored.
  let settled = false;
  const answer = (outcome: AdAnswer) => {
    if (settled) return;
    settled = true;
    complete(outcome);
  };
  const problem = unitIdProblem(unitId);
  if (problem) {
    // Even a delay of 0 lets `load` store the returned handle before `complete` clears it.
    const timer = setTimeout(() => answer(adErrors.invalidRequest(problem)), 0);
    return { cancel: () => clearTimeout(timer) };
  }
  // `ask` should answer on a later turn: a synchronous answer would run `complete` before the
  // caller had stored the handle.
  const callOff = ask(answer);
  return {
    cancel: () => {
      // Marked settled first, so an answer that arrives during or after the calling off is
      // dropped.
      settled = true;
      callOff();
    },
  };
}

/** A set of listeners; each subscription is its own even for the same function. */
export class Listeners<T> {
  private readonly entries = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Subscription {
    const entry = (value: T) => listener(value);
    this.entries.add(entry);
    return { cancel: () => void this.entries.delete(entry) };
  }

  emit(value: T): void {
    // Iterates over a copy: a listener cancelled during delivery still gets this value, and one
    // added during it waits for the next.
    for (const entry of [...this.entries]) entry(value);
  }

  clear(): void {
    this.entries.clear();
  }
}

// --- interstitials ----------------------------------------------------------------------------

export type InterstitialPhase = 'ready' | 'showing' | 'shown' | 'dismissed' | 'disposed';

/**
 * Keeps the phase of a full-screen ad, which moves from 'ready' through 'showing' and 'shown' to
 * 'dismissed', or to 'disposed' from any of them. `show` starts it; the subclass then reports what
 * happened through `shownAndSeen`, `dismissed` and `failedToShow`, whose phase checks drop reports
 * that come too late.
 */
export abstract class InterstitialAdBase implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  protected phase: InterstitialPhase = 'ready';

  constructor(readonly adUnitId: string) {}

  get isDisposed(): boolean {
    return this.phase === 'disposed';
  }

  async show(): Promise<void> {
    if (this.phase === 'disposed') {
      // A refusal is reported through the callback, not by rejecting, and on a later turn, after
      // `show` has returned.
      this.later(() => this.failedToShow(adErrors.disposed()));
      return;
    }
    if (this.phase !== 'ready') {
      this.later(() => this.failedToShow(adErrors.reused()));
      return;
    }
    // Set before `present`, so a subclass that reports back at once passes the phase checks, and a
    // second `show` is refused as reused.
    this.phase = 'showing';
    this.present();
  }

  async dispose(): Promise<void> {
    if (this.phase === 'disposed') return;
    // Set before `withdraw`, so a dismissal reported while the ad is taken down calls nothing.
    this.phase = 'disposed';
    this.withdraw();
  }

  /** Puts the ad on screen (or records that it was asked to). */
  protected abstract present(): void;
  /** Takes the ad off the screen on disposal, without callbacks. */
  protected abstract withdraw(): void;
  /** Runs `step` on a later turn, as SDK events arrive. */
  protected abstract later(step: () => void): void;

  protected shownAndSeen(): void {
    // The ad may have been closed or disposed while this step was waiting for its turn.
    if (this.phase !== 'showing') return;
    this.phase = 'shown';
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  protected dismissed(): void {
    // 'showing' is accepted too, because the ad can be closed before its shown event has arrived.
    if (this.phase !== 'showing' && this.phase !== 'shown') return;
    this.phase = 'dismissed';
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  protected failedToShow(error: AdError): void {
    // Refusing a repeated `show` leaves a 'shown' ad in its phase, so its later dismissal is still
    // reported.
    if (this.phase === 'showing') this.phase = 'dismissed';
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

// --- banners ----------------------------------------------------------------------------------

export abstract class BannerAdBase implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  private state: AdLoadState = 'idle';
  private pending: PendingRequest | undefined;
  private readonly stateListeners = new Listeners<AdLoadState>();

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.unitId;
    // Size and request are copied, so changes the caller makes to its options afterwards do not
    // reach the banner.
    this.size = { width: options.size.width, height: options.size.height };
    this.request = { ...options.request };
    this.listener = options.listener;
  }

  get loadState(): AdLoadState {
    return this.state;
  }

  onLoadStateChange(listener: (state: AdLoadState) => void): Subscription {
    return this.stateListeners.add(listener);
  }

  async load(): Promise<void> {
    // A load under way is not doubled; a loaded or failed banner may load again.
    if (this.state === 'disposed' || this.state === 'loading') return;
    this.setState('loading');
    this.pending = startRequest(
      this.adUnitId,
      (answer) => this.requestAd(answer),
      (outcome) => this.complete(outcome),
    );
  }

  async dispose(): Promise<void> {
    if (this.state === 'disposed') return;
    this.pending?.cancel();
    // Listeners are cleared after this, so 'disposed' is the last state they hear.
    this.setState('disposed');
    this.stateListeners.clear();
  }

  /** Asks for an ad for this banner's request; returns how to call the request off. */
  protected abstract requestAd(answer: (outcome: AdAnswer) => void): () => void;

  private complete(outcome: AdAnswer): void {
    if (this.state !== 'loading') return;
    this.pending = undefined;
    if (outcome === 'filled') {
      // State listeners hear 'loaded' before the banner's own listener does. Any of these may
      // dispose the banner, so the state is read again before the impression is reported.
      this.setState('loaded');
      this.listener.onAdLoaded?.(this);
      // The test creative is on screen as soon as it is there; a view shows it at once.
      if (this.loadState === 'loaded') this.listener.onAdImpression?.(this);
    } else {
      this.setState('failed');
      this.listener.onAdFailedToLoad?.(this, outcome);
    }
  }

  private setState(state: AdLoadState): void {
    // Stored before it is emitted, so a listener that reads `loadState` finds the state it was
    // told.
    this.state = state;
    this.stateListeners.emit(state);
  }
}

// --- native ads -------------------------------------------------------------------------------

export class NativeAdControllerList implements NativeAdControllerRegistry {
  private readonly live: NativeAdController[] = [];
  private readonly listeners = new Listeners<NativeAdControllerEvent>();

  get controllers(): readonly NativeAdController[] {
    return [...this.live];
  }

  subscribe(listener: (event: NativeAdControllerEvent) => void): Subscription {
    return this.listeners.add(listener);
  }

  announceCreated(controller: NativeAdController): void {
    // The list changes before the event goes out: a subscriber finds a created controller in
    // `controllers` and a disposed one gone.
    this.live.push(controller);
    this.listeners.emit({ kind: 'created', controller });
  }

  announceDisposed(controller: NativeAdController): void {
    const index = this.live.indexOf(controller);
    // Without the check, an index of -1 would make `splice` remove the last controller.
    if (index >= 0) this.live.splice(index, 1);
    this.listeners.emit({ kind: 'disposed', controller });
  }
}

export abstract class NativeAdControllerBase implements NativeAdController {
  private unit: string | undefined;
  private count = 1;
  private nonPersonalized: boolean;
  private state: AdLoadState = 'idle';
  private pending: PendingRequest | undefined;
  /**
   * Stays true through a reload, even one that fails, until the unit changes or the controller is
   * disposed.
   */
  private adShown = false;
  private readonly stateListeners = new Listeners<AdLoadState>();

  constructor(
    readonly id: string,
    private readonly registry: NativeAdControllerList,
    options: NativeAdControllerOptions = {},
  ) {
    this.unit = options.unitId;
    this.nonPersonalized = options.nonPersonalizedAds ?? false;
    // Last, so subscribers see the unit and the personalization choice. They run before the
    // subclass's constructor body does.
    registry.announceCreated(this);
  }

  get unitId(): string | undefined {
    return this.unit;
  }

  get numberOfAds(): number {
    return this.count;
  }

  get nonPersonalizedAds(): boolean {
    return this.nonPersonalized;
  }

  get loadState(): AdLoadState {
    return this.state;
  }

  get hasAd(): boolean {
    return this.adShown;
  }

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalized = value;
  }

  /**
   * Safe to call on every build of a view: the same unit in any state but 'idle' requests nothing,
   * so a loaded ad stays and a failed one is not retried. Going from unit A to B drops A's ad and
   * request and loads B.
   */
  setAdUnit(unitId: string, numberOfAds = 1): void {
    if (this.state === 'disposed') return;
    // Refuses 0, 1.5 and NaN before anything is changed.
    if (!Number.isInteger(numberOfAds) || numberOfAds < 1) {
      throw new RangeError(
        `The number of native ads must be a whole number from 1, not ${numberOfAds}`,
      );
    }
    this.count = numberOfAds;
    if (unitId !== this.unit) {
      this.unit = unitId;
      this.adShown = false;
      this.pending?.cancel();
      this.pending = undefined;
      // Set without telling listeners: the next state they hear is the 'loading' of the new unit.
      this.state = 'idle';
    }
    if (this.state === 'idle') this.load();
  }

  load(): void {
    if (this.state === 'disposed' || this.state === 'loading') return;
    // Only a missing unit throws; an empty one goes through `startRequest` and ends as 'failed'.
    if (this.unit === undefined) {
      throw new Error(`Native-ad controller ${this.id} has no ad unit to load`);
    }
    this.setState('loading');
    this.pending = startRequest(
      this.unit,
      (answer) => this.requestAd(answer),
      (outcome) => this.complete(outcome),
    );
  }

  onLoadStateChange(listener: (state: AdLoadState) => void): Subscription {
    return this.stateListeners.add(listener);
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.pending?.cancel();
    this.pending = undefined;
    this.adShown = false;
    this.setState('disposed');
    this.stateListeners.clear();
    this.registry.announceDisposed(this);
  }

  /** Asks for an ad for the current unit; returns how to call the request off. */
  protected abstract requestAd(answer: (outcome: AdAnswer) => void): () => void;

  private complete(outcome: AdAnswer): void {
    if (this.state !== 'loading') return;
    this.pending = undefined;
    // Set before the state goes out, so a listener told 'loaded' already reads `hasAd` as true.
    if (outcome === 'filled') this.adShown = true;
    this.setState(outcome === 'filled' ? 'loaded' : 'failed');
  }

  private setState(state: AdLoadState): void {
    this.state = state;
    this.stateListeners.emit(state);
  }
}
