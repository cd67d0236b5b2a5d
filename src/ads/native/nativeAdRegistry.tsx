import type { ReactElement } from 'react';
import type { DashboardDescriptor } from '../../model/descriptors';
import { pickRandom } from '../pickRandom';
import type { AdmobNative, NativeAdSource } from '../../model/adSources';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdSlot } from './NativeAdSlot';

/** A new ad view of the source, with the slot's two handlers. */
export function buildNativeAdView(
  source: AdmobNative,
  onFailed: () => void,
  onLoaded: () => void,
): ReactElement {
  return (
    <NativeAdCardView
      onFailed={onFailed}
      onLoaded={onLoaded}
      unitId={source.unitId}
      personalizedAds={source.personalizedAds}
    />
  );
}

/** The native-ad sources of the run; start-up fills it. */
export class NativeAdRegistry {
  readonly sources: NativeAdSource[] = [];
}

let globalRegistry: NativeAdRegistry | undefined;

/** The run's native-ad registry, made on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  globalRegistry ??= new NativeAdRegistry();
  return globalRegistry;
}

export function resetNativeAdRegistryForTests(): void {
  globalRegistry = undefined;
}

/**
 * The slot of one of the dashboard's allowed native sources, chosen at random; none when the
 * dashboard has no ad settings or no source of an allowed kind exists.
 */
export function pickNativeAd(
  registry: NativeAdRegistry,
  dashboard: DashboardDescriptor,
  onFailure: () => void,
): ReactElement | undefined {
  const settings = dashboard.adSettings;
  if (!settings || registry.sources.length === 0) return undefined;
  const chosen = pickRandom(
    registry.sources.filter((source) => settings.adKinds.includes(source.adKind)),
  );
  if (!chosen) return undefined;
  return (
    <NativeAdSlot
      viewBuilder={(onFailed, onLoaded) => buildNativeAdView(chosen, onFailed, onLoaded)}
      onFailure={onFailure}
    />
  );
}
