// How the in-page test-ad network answers, so that every path of the ad code can be seen in a
// browser: fill everything, fail loads, or fail interstitial shows, for all formats or some.

export type AdFormat = 'interstitial' | 'banner' | 'native';

/**
 * `fill`: every request gets a test ad. `fail-load`: requests get no fill. `fail-show`:
 * interstitials load but refuse to show (banners and native ads have no show, so they fill).
 */
export type TestAdBehaviour = 'fill' | 'fail-load' | 'fail-show';

export interface TestAdNetworkConfig {
  behaviour: TestAdBehaviour;
  /** How long a request takes to be answered. */
  delayMs: number;
  /** The formats a failing behaviour applies to; the others fill. */
  failFormats: readonly AdFormat[];
}

export const AD_FORMATS: readonly AdFormat[] = ['interstitial', 'banner', 'native'];

export const DEFAULT_TEST_AD_CONFIG: TestAdNetworkConfig = Object.freeze({
  behaviour: 'fill',
  delayMs: 300,
  failFormats: AD_FORMATS,
});

const BEHAVIOURS: readonly TestAdBehaviour[] = ['fill', 'fail-load', 'fail-show'];

/** What the network does with a request of `format`. */
export function behaviourFor(config: TestAdNetworkConfig, format: AdFormat): TestAdBehaviour {
  if (config.behaviour === 'fill' || !config.failFormats.includes(format)) return 'fill';
  if (config.behaviour === 'fail-show' && format !== 'interstitial') return 'fill';
  return config.behaviour;
}

/** The settings as text, from the build (`VITE_…`) or from the page's query. */
export interface TestAdSettings {
  behaviour?: string;
  delayMs?: string;
  failFormats?: string;
}

/**
 * Reads the settings over the defaults: build-time values first, the page's query over them.
 * A value that makes no sense is reported through `warn` and leaves the value below it.
 */
export function resolveTestAdConfig(
  layers: readonly TestAdSettings[],
  warn: (message: string) => void,
): TestAdNetworkConfig {
  let config: TestAdNetworkConfig = DEFAULT_TEST_AD_CONFIG;
  for (const layer of layers) {
    config = applySettings(config, layer, warn);
  }
  return config;
}

function applySettings(
  base: TestAdNetworkConfig,
  settings: TestAdSettings,
  warn: (message: string) => void,
): TestAdNetworkConfig {
  const config = { ...base };
  const behaviour = settings.behaviour?.trim();
  if (behaviour) {
    if ((BEHAVIOURS as readonly string[]).includes(behaviour)) {
      config.behaviour = behaviour as TestAdBehaviour;
    } else {
      warn(`Test ads: unknown behaviour "${behaviour}" (use ${BEHAVIOURS.join(', ')})`);
    }
  }
  const delay = settings.delayMs?.trim();
  if (delay) {
    const value = Number(delay);
    if (/^\d+$/.test(delay) && Number.isSafeInteger(value)) {
      config.delayMs = value;
    } else {
      warn(`Test ads: the delay must be a whole number of milliseconds, not "${delay}"`);
    }
  }
  const formats = settings.failFormats?.trim();
  if (formats) {
    const named = formats
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    const known = named.filter((name): name is AdFormat =>
      (AD_FORMATS as readonly string[]).includes(name),
    );
    const unknown = named.filter((name) => !known.includes(name as AdFormat));
    if (unknown.length > 0) {
      warn(
        `Test ads: unknown ad format ${unknown.map((name) => `"${name}"`).join(', ')} (use ${AD_FORMATS.join(', ')})`,
      );
    }
    if (known.length > 0) config.failFormats = [...new Set(known)];
  }
  return config;
}

/** The page-query layer: `?testAds=fail-load&testAdsDelay=0&testAdsFail=native,banner`. */
export function settingsFromQuery(search: string): TestAdSettings {
  const query = new URLSearchParams(search);
  return {
    behaviour: query.get('testAds') ?? undefined,
    delayMs: query.get('testAdsDelay') ?? undefined,
    failFormats: query.get('testAdsFail') ?? undefined,
  };
}

/** The build layer: `VITE_TEST_ADS`, `VITE_TEST_ADS_DELAY_MS`, `VITE_TEST_ADS_FAIL`. */
export function settingsFromEnv(env: Readonly<Record<string, unknown>>): TestAdSettings {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    behaviour: text(env.VITE_TEST_ADS),
    delayMs: text(env.VITE_TEST_ADS_DELAY_MS),
    failFormats: text(env.VITE_TEST_ADS_FAIL),
  };
}
