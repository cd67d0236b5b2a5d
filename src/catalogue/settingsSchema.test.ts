/*
 * Covers how settings are read from an environment: defaults, accepted values, refused values and
 * the combined error. Apart from the ad unit case, a test sets just the variables it is about and
 * lets the rest fall back, so the defaults must pass their own checks too. The final group drives
 * the build plugin by calling its hook directly with a small configuration object.
 */
import { describe, expect, it } from 'vitest';
import { checkSettingsPlugin, readSettings, SettingsError } from './settingsSchema';

/**
 * Has the 32 lowercase hex digits a DSN key needs. The refusal cases derive bad keys from it:
 * `slice(1)` leaves 31 digits, `toUpperCase()` changes the letters.
 */
const KEY = '0123456789abcdef0123456789abcdef';

describe('readSettings', () => {
  it('gives every setting a default on a reserved name', () => {
    const settings = readSettings({});
    const hosts = [
      settings.crashReportDsn,
      settings.eventServiceBaseUrl,
      settings.developerWebsite,
      settings.privacyPolicyUrl,
      settings.storePageUrl,
      settings.adsPartnerPolicyUrl,
      `mailto://${settings.contactEmail}`,
    ].map((address) => new URL(address).hostname);
    for (const host of hosts) expect(host).toMatch(/\.(example|invalid)$/);
    expect(settings.appId).toBe('com.example.oravintaovt');
    // The store page default is built from the resolved application id, so it must carry the same
    // id.
    expect(settings.storePageUrl).toContain('id=com.example.oravintaovt');
  });

  it.each([
    ['VITE_APP_ID', 'org.example.health_tips', 'appId'],
    ['VITE_CRASH_REPORT_DSN', `https://${KEY}@o1.ingest.example.invalid/14315`, 'crashReportDsn'],
    ['VITE_CRASH_REPORT_DSN', `http://${KEY}@127.0.0.1:4319/14315`, 'crashReportDsn'],
    ['VITE_CRASH_REPORT_DSN', `http://${KEY}@localhost:4319/14315`, 'crashReportDsn'],
    ['VITE_EVENT_SERVICE_BASE_URL', 'https://127.0.0.1:4320', 'eventServiceBaseUrl'],
    ['VITE_EVENT_SERVICE_APP_KEY', '3f2b8c1e-6a4d-4e1f-9b7a-0c5d2e8f1a6b', 'eventServiceAppKey'],
    ['VITE_EVENT_SERVICE_SIGNING_KEY', '00ff00aa', 'eventServiceSigningKey'],
    ['VITE_DEVELOPER_WEBSITE', 'http://127.0.0.1:8080/dev', 'developerWebsite'],
    ['VITE_CONTACT_EMAIL', 'a.b@mail.example', 'contactEmail'],
  ])('takes %s = %s', (variable, value, key) => {
    expect(readSettings({ [variable]: value })).toMatchObject({ [key]: value });
  });

  it('takes ad units of the publisher given', () => {
    const publisher = 'ca-app-pub-1234567890123456';
    // An ad unit is compared with the publisher resolved before it, so all four are given
    // together. A unit of this publisher alone would be refused, as the refusal cases show.
    const settings = readSettings({
      VITE_ADS_PUBLISHER_ID: publisher,
      VITE_BANNER_AD_UNIT: `${publisher}/1111111111`,
      VITE_INTERSTITIAL_AD_UNIT: `${publisher}/2222222222`,
      VITE_NATIVE_AD_UNIT: `${publisher}/3333333333`,
    });
    expect(settings.nativeAdUnit).toBe(`${publisher}/3333333333`);
  });

  it('treats an empty variable as unset', () => {
    expect(readSettings({ VITE_APP_ID: '' }).appId).toBe('com.example.oravintaovt');
  });

  // One wrong value can yield several problems: "pub-123" as publisher also spoils the three ad
  // unit defaults made from it, which gives four lines.
  it.each([
    ['VITE_APP_ID', 'oravinta', 'reverse-domain'],
    ['VITE_CRASH_REPORT_DSN', `https://${KEY.slice(1)}@host.invalid/14315`, '32 lowercase hex'],
    [
      'VITE_CRASH_REPORT_DSN',
      `https://${KEY.toUpperCase()}@host.invalid/14315`,
      '32 lowercase hex',
    ],
    ['VITE_CRASH_REPORT_DSN', `https://${KEY}@host.invalid/99`, 'project 14315'],
    ['VITE_CRASH_REPORT_DSN', `http://${KEY}@crash.example.com/14315`, 'http only for a loopback'],
    ['VITE_EVENT_SERVICE_BASE_URL', 'http://reports.example.com', 'https://'],
    ['VITE_EVENT_SERVICE_BASE_URL', 'https://reports.example.com/v3/', 'no path'],
    ['VITE_EVENT_SERVICE_APP_KEY', '3F2B8C1E-6A4D-4E1F-9B7A-0C5D2E8F1A6B', 'UUID'],
    ['VITE_EVENT_SERVICE_SIGNING_KEY', '5e8a1c3', '8 lowercase hexadecimal'],
    ['VITE_DEVELOPER_WEBSITE', 'halvetrix.example', 'absolute web address'],
    ['VITE_PRIVACY_POLICY_URL', 'ftp://halvetrix.example/', 'https://'],
    ['VITE_STORE_PAGE_URL', 'http://store.example/x', 'https://'],
    ['VITE_CONTACT_EMAIL', 'mailto:a@b.example', 'e-mail address'],
    ['VITE_ADS_PUBLISHER_ID', 'pub-123', 'ca-app-pub-'],
    ['VITE_BANNER_AD_UNIT', 'ca-app-pub-1234567890123456/6300978111', 'publisher account'],
    ['VITE_NATIVE_AD_UNIT', 'ca-app-pub-3940256099942544/123', '<10 digits>'],
  ])('refuses %s = %s, naming the variable', (variable, value, reason) => {
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(SettingsError);
    // `[^\n]*` keeps the match on one line of the message, so the reason must stand beside its own
    // variable. Escaping makes the reason match literally.
    expect(read).toThrow(
      new RegExp(`${variable} [^\\n]*${reason.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  it('names every wrong variable at once and never echoes a key', () => {
    try {
      // The wrong application id still leaves a valid store page address, so exactly three
      // problems remain.
      readSettings({
        VITE_APP_ID: 'x',
        VITE_EVENT_SERVICE_SIGNING_KEY: 'SECRET!!',
        VITE_CRASH_REPORT_DSN: 'https://secretkey@host/14315',
      });
      // Were nothing thrown above, this would throw into the same `catch`, where the missing
      // `problems` list still fails the test.
      expect.unreachable();
    } catch (error) {
      const message = (error as SettingsError).message;
      expect((error as SettingsError).problems).toHaveLength(3);
      expect(message).toContain('VITE_APP_ID');
      expect(message).toContain('VITE_EVENT_SERVICE_SIGNING_KEY');
      expect(message).not.toContain('SECRET');
      expect(message).not.toContain('secretkey');
    }
  });
});

describe('checkSettingsPlugin', () => {
  it('fails the build configuration on a wrong value', () => {
    const plugin = checkSettingsPlugin();
    // The hook's result is not used; only whether it throws matters, since a throw is what stops
    // the build.
    expect(() => plugin.configResolved({ env: { VITE_APP_ID: 'com.example.ok' } })).not.toThrow();
    expect(() => plugin.configResolved({ env: { VITE_CONTACT_EMAIL: 'nobody' } })).toThrow(
      /VITE_CONTACT_EMAIL/,
    );
  });
});
