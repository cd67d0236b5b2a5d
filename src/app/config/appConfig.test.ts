/*
 * Fills a new `AppConfig` from a catalogue and settings made for the test, then checks the order
 * of building, the identity of the objects, the constants and the privacy notice. Every test calls
 * `fill`, so the tests share only the settings, which they read but don't change. Values that
 * depend on the settings are mostly compared with the settings object, the rest with literals.
 */
import { describe, expect, it } from 'vitest';
import { createCatalogue } from '../../catalogue/build';
import { catalogueTables } from '../../catalogue/catalogue';
import { readSettings } from '../../catalogue/settingsSchema';
import { AppConfig, initAppConfig } from './appConfig';

/**
 * The crash-report address ends in 14315, the project id expected below, but `initAppConfig` takes
 * that id from a constant and doesn't parse it out of the address.
 */
const settings = readSettings({
  VITE_APP_ID: 'com.example.test',
  VITE_CONTACT_EMAIL: 'dev@halvetrix.example',
  VITE_ADS_PARTNER_POLICY_URL: 'https://partners.example/policy',
  VITE_CRASH_REPORT_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4319/14315',
});

function fill() {
  const built: string[] = [];
  // A catalogue of its own lets the recorder see the building from the start; one used earlier
  // would already hold built objects.
  const catalogue = createCatalogue({
    tables: catalogueTables,
    settings,
    onBuilt: (name) => built.push(name),
  });
  const config = new AppConfig();
  initAppConfig(config, catalogue, settings);
  return { config, built, catalogue };
}

describe('initAppConfig', () => {
  it('builds the catalogue first, then asks for its top-level objects in order', () => {
    const { built } = fill();
    const topLevel = built.filter((name) => !name.includes(' '));
    // `initAppConfig` asks for the route entries first, yet the colours and theme come ahead of
    // them because they are built on the way. Its later call to `appTheme` therefore adds no
    // second entry. From `bannerAdUnits` on, the order is that of the calls in `initAppConfig`.
    expect(topLevel).toEqual([
      'appColours',
      'appTheme',
      'appRouteEntries',
      'bannerAdUnits',
      'interstitialAdUnits',
      'appDrawer',
      'nativeAdUnits',
      'eventServiceSettings',
    ]);
    // This indexes the unfiltered list: a page theme is the third object built, before the route
    // entries are reported as done.
    expect(built[2]).toBe('pageTheme /custompage_1624710040_dd93a50635');
  });

  it('holds the catalogue objects themselves', () => {
    const { config, catalogue } = fill();
    // `toBe` needs the very same object, so this also relies on the catalogue returning its built
    // object when asked again.
    expect(config.routeEntries).toBe(catalogue.appRouteEntries());
    expect(config.defaultTheme).toBe(catalogue.appTheme());
    expect(config.navigationDrawer).toBe(catalogue.appDrawer());
    expect(config.bannerSources.map((s) => [s.adKind, s.unitId])).toEqual([
      ['adMobBanner', settings.bannerAdUnit],
    ]);
    // Both flags are still false: filling the configuration must not start loading an
    // interstitial.
    expect(
      config.interstitialSources.map((s) => [s.adKind, s.unitId, s.loaded, s.loading]),
    ).toEqual([['adMobInterstitial', settings.interstitialAdUnit, false, false]]);
    // This has to agree with the privacy notice, which promises non-personalized ads.
    expect(config.nativeSources.map((s) => [s.adKind, s.personalizedAds])).toEqual([
      ['adMobNative', false],
    ]);
    expect(config.eventService).toEqual({
      baseUrl: settings.eventServiceBaseUrl,
      appKey: settings.eventServiceAppKey,
      signingKey: settings.eventServiceSigningKey,
      enabled: true,
    });
  });

  it('fills the constants exactly', () => {
    const { config } = fill();
    expect({
      appTitle: config.appTitle,
      release: `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`,
      startRoute: config.startRoute,
      userId: config.userId,
      interval: config.defaultInterstitialInterval,
      crashReport: { ...config.crashReport },
      adsAccount: { ...config.adsAccount },
      rating: config.ratingSettings.equalityList(),
    }).toEqual({
      appTitle: '"Oravinta OVT"',
      release: 'com.example.test+2.1.1+1010@2.0.7',
      startRoute: '/dashboard_1614766744_fd56039b07',
      userId: '123',
      interval: 120000,
      crashReport: { projectId: '14315', dsn: settings.crashReportDsn },
      adsAccount: {
        publisherId: settings.adsPublisherId,
        privacyPolicyUrl: settings.privacyPolicyUrl,
      },
      rating: [
        true,
        1,
        2,
        'com.example.test',
        settings.storePageUrl,
        'Kami sangat menghargai kesediaan Anda untuk MEMBERIKAN RATING BINTANG 5 untuk aplikasi ini agar kami selalu semangat memperbaharui buat Anda semua.... Untuk kritik saran membangun bisa melalui halaman Hubungi Kami',
      ],
    });
  });

  it('writes the privacy notice with the partner page and the contact address', () => {
    const { config } = fill();
    // Splitting undoes the join in `privacyNoticeText`. Single line breaks stay inside a
    // paragraph, so the list of services remains one entry.
    const paragraphs = config.privacyNotice.text.split('\n\n');
    expect(config.privacyNotice.title).toBe('Mohon Diperhatikan');
    expect(paragraphs.slice(0, 4)).toEqual([
      'We care about your privacy and data security. We keep this app free by showing ads. We’ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
      'For information about how Google uses your mobile identifier please visit:',
      'https://partners.example/policy',
      '* Privacy Policy *',
    ]);
    expect(paragraphs[4]).toMatch(/^Brenvik built the Oravinta OVT app as a Free app\./);
    for (const heading of [
      '1. Information Collection and Use',
      '2. Log Data',
      '3. Cookies',
      '4. Service Providers',
      '5. Security',
      '6. Links to Other Sites',
      '7. Children’s Privacy',
      '8. Changes to This Privacy Policy',
      '9. Contact Us',
      'Third-Party Advertisers',
    ]) {
      // On an array `toContain` wants an equal element, so a heading must be a paragraph by itself
      // and not part of a longer one.
      expect(paragraphs).toContain(heading);
    }
    expect(config.privacyNotice.text).toContain(
      '-. Google Play Services\n-. AdMob\n-. Google Analytics for Firebase',
    );
    expect(config.privacyNotice.text.endsWith('dev@halvetrix.example')).toBe(true);
    // An empty paragraph would leave four line breaks in a row, and one ending in a line break
    // would leave three.
    expect(config.privacyNotice.text).not.toMatch(/\n{3}/);
  });
});
