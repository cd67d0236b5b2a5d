import type { PageDescriptor } from '../../model/descriptors';
import type { PageOpenListener } from '../../app/navigation/pageOpener';
import { requirePingClient } from '../reporting/pingClient';
import type { InterstitialAdSource } from '../../model/adSources';
import {
  loadInterstitial,
  showInterstitial,
  type InterstitialContinuationHolder,
} from './admobInterstitial';

/** The network whose switch the gate reads in the reporter's `networkSwitches`. */
const NETWORK = 'admob';

/**
 * Decides before each page opening whether an interstitial comes first. When it shows one it
 * takes the opening over and runs the opener's continuation once the ad goes away.
 */
export class InterstitialManager implements PageOpenListener, InterstitialContinuationHolder {
  sources: InterstitialAdSource[] = [];
  /** Least time between two show requests, in milliseconds. */
  minimumInterval = 0;
  /** The opening held back while an interstitial is on screen. */
  pendingContinuation: (() => void) | undefined = undefined;
  /** Time of the last show request; 0 means none yet in this run. */
  lastShownAt = 0;
  lastShownSource: InterstitialAdSource | undefined = undefined;
  /** Completed page openings; never reset. */
  pageOpenCount = 0;
  pageOpenThreshold: number | undefined = undefined;
  useOpenCount: boolean | undefined = undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  interceptPageOpen(page: PageDescriptor, continuation: () => void): boolean {
    if (this.useOpenCount === true && this.pageOpenThreshold !== undefined) {
      if (this.pageOpenCount < this.pageOpenThreshold) return false;
    }
    if (
      this.sources.length === 0 ||
      !page.interstitialEnabled ||
      page.interstitialKinds.length === 0
    ) {
      return false;
    }
    const candidates = this.sources.filter((source) =>
      page.interstitialKinds.includes(source.adKind),
    );
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.now());
    // A continuation that an ad never gave back is dropped here, so ads never block a page.
    this.pendingContinuation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumInterval) return false;

    let fallback: InterstitialAdSource | undefined;
    for (const source of candidates) {
      if (!source.loaded && !source.loading) loadInterstitial(source);
      if (!source.loaded) continue;
      const reporter = requirePingClient();
      const allowed = reporter.isEnabled && reporter.networkSwitches.get(NETWORK) !== false;
      if (!allowed) continue;
      if (source !== this.lastShownSource) {
        this.pendingContinuation = continuation;
        this.lastShownAt = now;
        this.lastShownSource = source;
        showInterstitial(source);
        return true;
      }
      fallback = source;
    }
    if (!fallback) return false;
    this.pendingContinuation = continuation;
    this.lastShownAt = now;
    showInterstitial(fallback);
    return true;
  }

  onPageOpened(_page: PageDescriptor): void {
    this.pageOpenCount += 1;
  }

  /** Opens the page held back behind the ad that just went away, if any. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    // Cleared first: should the opening fail, the ad is still released and the next one loads.
    this.pendingContinuation = undefined;
    continuation?.();
  }
}
