/*
 * Checks how text settings from the build and from the page query become one test-ad config, and
 * how that config answers a request for one ad format. The resolving cases run through a small
 * helper that stacks the query layer over the build layer and collects the warnings, so the result
 * and the messages are asserted together. The format cases skip the parsing and hand
 * `behaviourFor` a config built in place.
 */
import { describe, expect, it } from 'vitest';
import {
  behaviourFor,
  DEFAULT_TEST_AD_CONFIG,
  resolveTestAdConfig,
  settingsFromEnv,
  settingsFromQuery,
  type AdFormat,
  type TestAdBehaviour,
  type TestAdNetworkConfig,
} from './testAdConfig';

function resolve(env: Record<string, string>, search: string) {
  const warnings: string[] = [];
  // The array order is the precedence: the query comes last, so its values replace the build's,
  // field by field.
  const config = resolveTestAdConfig([settingsFromEnv(env), settingsFromQuery(search)], (message) =>
    warnings.push(message),
  );
  return { config, warnings };
}

describe('resolveTestAdConfig', () => {
  it.each<[string, Record<string, string>, string, TestAdNetworkConfig]>([
    ['nothing set: fill after 300 ms', {}, '', DEFAULT_TEST_AD_CONFIG],
    [
      'the build settings',
      {
        VITE_TEST_ADS: 'fail-show',
        VITE_TEST_ADS_DELAY_MS: '50',
        VITE_TEST_ADS_FAIL: 'interstitial',
      },
      '',
      { behaviour: 'fail-show', delayMs: 50, failFormats: ['interstitial'] },
    ],
    [
      'the page query over the build settings',
      { VITE_TEST_ADS: 'fail-show', VITE_TEST_ADS_DELAY_MS: '50' },
      '?testAds=fail-load&testAdsDelay=0&testAdsFail=native,banner',
      { behaviour: 'fail-load', delayMs: 0, failFormats: ['native', 'banner'] },
    ],
    [
      'a query that sets only the behaviour keeps the build delay',
      { VITE_TEST_ADS_DELAY_MS: '1000' },
      '?testAds=fill',
      { behaviour: 'fill', delayMs: 1000, failFormats: DEFAULT_TEST_AD_CONFIG.failFormats },
    ],
    [
      'spaces and repeats in the format list',
      {},
      '?testAds=fail-load&testAdsFail=%20native%20,,native',
      { behaviour: 'fail-load', delayMs: 300, failFormats: ['native'] },
    ],
  ])('%s', (_case, env, search, expected) => {
    // The empty warning list is part of the check: the blank entry in `%20native%20,,native` has
    // to be dropped silently, not reported as an unknown format.
    expect(resolve(env, search)).toEqual({ config: expected, warnings: [] });
  });

  it.each<[string, string, Partial<TestAdNetworkConfig>, string]>([
    ['an unknown behaviour', '?testAds=sometimes', {}, 'unknown behaviour "sometimes"'],
    ['a negative delay', '?testAdsDelay=-5', {}, 'not "-5"'],
    ['a fractional delay', '?testAdsDelay=2.5', {}, 'not "2.5"'],
    ['a delay that is not a number', '?testAdsDelay=soon', {}, 'not "soon"'],
    [
      'an unknown format next to a known one',
      '?testAdsFail=native,video',
      { failFormats: ['native'] },
      'unknown ad format "video"',
    ],
  ])('warns about %s and keeps the value below it', (_case, search, changed, warning) => {
    // With an empty build layer, the value below a rejected query value is the default, so a delay
    // of "-5" leaves 300.
    const { config, warnings } = resolve({}, search);
    expect(config).toEqual({ ...DEFAULT_TEST_AD_CONFIG, ...changed });
    // Matching the whole array also proves that a bad value is reported exactly once; only the
    // telling fragment of the message is fixed.
    expect(warnings).toEqual([expect.stringContaining(warning)]);
  });

  it('ignores build values that are not text', () => {
    // The number 5 is dropped, not converted to "5", so after resolving, the delay would still be
    // 300.
    const settings = settingsFromEnv({ VITE_TEST_ADS: true, VITE_TEST_ADS_DELAY_MS: 5 });
    expect(settings).toEqual({ behaviour: undefined, delayMs: undefined, failFormats: undefined });
  });
});

describe('behaviourFor', () => {
  const all: TestAdNetworkConfig = DEFAULT_TEST_AD_CONFIG;
  it.each<[TestAdBehaviour, readonly AdFormat[], AdFormat, TestAdBehaviour]>([
    ['fill', all.failFormats, 'native', 'fill'],
    ['fail-load', all.failFormats, 'banner', 'fail-load'],
    ['fail-load', ['native'], 'native', 'fail-load'],
    ['fail-load', ['native'], 'interstitial', 'fill'],
    ['fail-show', all.failFormats, 'interstitial', 'fail-show'],
    // Banners and native ads are never "shown" on request, so a failing show leaves them filled.
    ['fail-show', all.failFormats, 'banner', 'fill'],
    ['fail-show', all.failFormats, 'native', 'fill'],
  ])('%s for %j: a %s request is answered with %s', (behaviour, failFormats, format, expected) => {
    // The delay has no part in choosing the behaviour, so 0 is only there to complete the type.
    expect(behaviourFor({ behaviour, delayMs: 0, failFormats }, format)).toBe(expected);
  });
});
