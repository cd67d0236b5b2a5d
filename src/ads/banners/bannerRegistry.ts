import type { ReactElement } from 'react';
import type { PageDescriptor } from '../../model/descriptors';
import type { PageOpenListener } from '../../app/navigation/pageOpener';
import { pickRandom } from '../pickRandom';
import type { BannerAdSource } from '../../model/adSources';
import { buildBannerAd } from './admobBanner';

/**
 * The banner sources of the run. It listens to page openings only to stand in the opener's
 * list; it never takes one over.
 */
export class BannerRegistry implements PageOpenListener {
  readonly sources: BannerAdSource[] = [];

  interceptPageOpen(_page: PageDescriptor, _continuation: () => void): boolean {
    return false;
  }

  onPageOpened(_page: PageDescriptor): void {}
}

let globalRegistry: BannerRegistry | undefined;

/** The run's banner registry, made on first use. */
export function bannerRegistry(): BannerRegistry {
  globalRegistry ??= new BannerRegistry();
  return globalRegistry;
}

export function resetBannerRegistryForTests(): void {
  globalRegistry = undefined;
}

/** The banner of one of the page's allowed sources, chosen at random; none when there is none. */
export function pickBanner(
  registry: BannerRegistry,
  page: PageDescriptor,
): ReactElement | undefined {
  if (registry.sources.length === 0 || !page.bannerEnabled) return undefined;
  const candidates = registry.sources.filter((source) => page.bannerKinds.includes(source.adKind));
  const chosen = pickRandom(candidates);
  return chosen === undefined ? undefined : buildBannerAd(chosen);
}
