// The build-time settings: their variables, defaults and forms. Plain code (no import.meta), so
// that the build configuration can check the environment before anything is bundled.
//
// Defaults lie on reserved names only (RFC 2606 / 6761: ".invalid" for the services the app
// calls by itself, ".example" for the addresses a user opens), so no default reaches a real
// third party. Ad units default to the ad network's public sample units.

export interface Settings {
  /** Reverse-domain application id. */
  readonly appId: string;
  /** Crash-report project: https://<32 hex key>@<host>/14315 (http for a loopback host). */
  readonly crashReportDsn: string;
  /** "https://" + host of the reporting service. */
  readonly eventServiceBaseUrl: string;
  readonly eventServiceAppKey: string;
  readonly eventServiceSigningKey: string;
  /** Milliseconds a reporting request may take before it is given up, as decimal text. */
  readonly reportingTimeoutMs: string;
  readonly developerWebsite: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  readonly storePageUrl: string;
  readonly adsPartnerPolicyUrl: string;
  readonly adsPublisherId: string;
  readonly bannerAdUnit: string;
  readonly interstitialAdUnit: string;
  readonly nativeAdUnit: string;
}

/** The crash-report project number; the DSN's path names it. */
export const CRASH_REPORT_PROJECT_ID = '14315';

const DEFAULT_APP_ID = 'com.example.oravintaovt';
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

type Check = (value: string, all: Readonly<Record<string, string>>) => string | null;

interface SettingSpec {
  readonly key: keyof Settings;
  readonly variable: string;
  readonly fallback: (resolved: Readonly<Record<string, string>>) => string;
  /** Returns what is wrong with the value, or null. */
  readonly check: Check;
  /** Keys and DSNs are never echoed in a message. */
  readonly secret?: boolean;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const HOST = /^(\[[0-9a-f:]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)$/i;

function isLoopback(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** Host and optional port of an authority, or null when it is no valid one. */
function splitAuthority(authority: string): { host: string } | null {
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!match || !HOST.test(match[1])) return null;
  if (match[2] !== undefined && Number(match[2]) > 65535) return null;
  return { host: match[1].toLowerCase() };
}

function checkWebAddress(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'must be an absolute web address (https://...)';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return 'must be an https:// address (http:// only for a loopback host)';
}

const checks = {
  appId: (value: string) =>
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(value)
      ? null
      : 'must be a reverse-domain application id such as com.example.app',

  dsn: (value: string) => {
    const match = /^(https?):\/\/([0-9a-f]{32})@([^/]+)\/(\d+)$/.exec(value);
    if (!match) {
      return `must have the form https://<32 lowercase hex digits>@<host>/${CRASH_REPORT_PROJECT_ID}`;
    }
    const authority = splitAuthority(match[3]);
    if (!authority) return 'has no valid host';
    if (match[1] === 'http' && !isLoopback(authority.host)) {
      return 'must use https (http only for a loopback host)';
    }
    if (match[4] !== CRASH_REPORT_PROJECT_ID) {
      return `must name the project ${CRASH_REPORT_PROJECT_ID} as its path`;
    }
    return null;
  },

  serviceBaseUrl: (value: string) => {
    const match = /^https:\/\/([^/?#@]+)\/?$/.exec(value);
    if (!match || !splitAuthority(match[1])) {
      return 'must be "https://" followed by a host (and optional port), with no path';
    }
    return null;
  },

  uuid: (value: string) =>
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(value)
      ? null
      : 'must be a UUID in lowercase 8-4-4-4-12 form',

  signingKey: (value: string) =>
    /^[0-9a-f]{8}$/.test(value) ? null : 'must be 8 lowercase hexadecimal characters',

  email: (value: string) =>
    /^[^\s@:/]+@[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(value)
      ? null
      : 'must be an e-mail address (name@host)',

  publisherId: (value: string) =>
    /^ca-app-pub-\d{16}$/.test(value) ? null : 'must have the form ca-app-pub-<16 digits>',
};

function adUnitCheck(value: string, all: Readonly<Record<string, string>>): string | null {
  const match = /^(ca-app-pub-\d{16})\/\d{10}$/.exec(value);
  if (!match) return 'must have the form ca-app-pub-<16 digits>/<10 digits>';
  if (match[1] !== all.adsPublisherId) {
    return 'must belong to the publisher account of VITE_ADS_PUBLISHER_ID';
  }
  return null;
}

/** Every setting, in the order they are resolved (later defaults may read earlier values). */
export const SETTING_SPECS: readonly SettingSpec[] = [
  { key: 'appId', variable: 'VITE_APP_ID', fallback: () => DEFAULT_APP_ID, check: checks.appId },
  {
    key: 'crashReportDsn',
    variable: 'VITE_CRASH_REPORT_DSN',
    fallback: () =>
      `https://5e0c2a8f9b7d4c1e8a3f6b2d9c0e7a41@crash-reports.invalid/${CRASH_REPORT_PROJECT_ID}`,
    check: checks.dsn,
    secret: true,
  },
  {
    key: 'eventServiceBaseUrl',
    variable: 'VITE_EVENT_SERVICE_BASE_URL',
    fallback: () => 'https://reporting.invalid',
    check: checks.serviceBaseUrl,
  },
  {
    key: 'eventServiceAppKey',
    variable: 'VITE_EVENT_SERVICE_APP_KEY',
    fallback: () => '7c1e9a52-3b4d-4f60-9e2a-5d8b7c6f1a03',
    check: checks.uuid,
    secret: true,
  },
  {
    key: 'eventServiceSigningKey',
    variable: 'VITE_EVENT_SERVICE_SIGNING_KEY',
    fallback: () => '5f3a9c1e',
    check: checks.signingKey,
    secret: true,
  },
  {
    key: 'reportingTimeoutMs',
    variable: 'VITE_REPORTING_TIMEOUT_MS',
    fallback: () => '30000',
    check: (value) =>
      /^[1-9]\d{0,6}$/.test(value) && Number(value) <= 600_000
        ? null
        : 'must be a whole number of milliseconds from 1 to 600000',
  },
  {
    key: 'developerWebsite',
    variable: 'VITE_DEVELOPER_WEBSITE',
    fallback: () => 'https://halvetrix.example/',
    check: checkWebAddress,
  },
  {
    key: 'privacyPolicyUrl',
    variable: 'VITE_PRIVACY_POLICY_URL',
    fallback: () => 'https://halvetrix.example/privacy-policy/',
    check: checkWebAddress,
  },
  {
    key: 'contactEmail',
    variable: 'VITE_CONTACT_EMAIL',
    fallback: () => 'hubungi@halvetrix.example',
    check: checks.email,
  },
  {
    key: 'storePageUrl',
    variable: 'VITE_STORE_PAGE_URL',
    fallback: (resolved) => `https://store.example/apps/details?id=${resolved.appId}`,
    check: checkWebAddress,
  },
  {
    key: 'adsPartnerPolicyUrl',
    variable: 'VITE_ADS_PARTNER_POLICY_URL',
    fallback: () => 'https://ads-partner.example/technologies/partner-sites',
    check: checkWebAddress,
  },
  {
    key: 'adsPublisherId',
    variable: 'VITE_ADS_PUBLISHER_ID',
    fallback: () => SAMPLE_PUBLISHER,
    check: checks.publisherId,
  },
  {
    key: 'bannerAdUnit',
    variable: 'VITE_BANNER_AD_UNIT',
    fallback: (resolved) => `${resolved.adsPublisherId}/6300978111`,
    check: adUnitCheck,
  },
  {
    key: 'interstitialAdUnit',
    variable: 'VITE_INTERSTITIAL_AD_UNIT',
    fallback: (resolved) => `${resolved.adsPublisherId}/1033173712`,
    check: adUnitCheck,
  },
  {
    key: 'nativeAdUnit',
    variable: 'VITE_NATIVE_AD_UNIT',
    fallback: (resolved) => `${resolved.adsPublisherId}/2247696110`,
    check: adUnitCheck,
  },
];

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid build settings:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

/**
 * The settings from an environment (`VITE_…` variables; an unset or empty one takes its
 * default). Throws a `SettingsError` naming every variable of the wrong form.
 */
export function readSettings(env: Readonly<Record<string, unknown>>): Settings {
  const resolved: Record<string, string> = {};
  const problems: string[] = [];
  for (const spec of SETTING_SPECS) {
    const given = env[spec.variable];
    const value =
      typeof given === 'string' && given.trim() !== '' ? given.trim() : spec.fallback(resolved);
    resolved[spec.key] = value;
    const problem = spec.check(value, resolved);
    if (problem !== null) {
      const shown = spec.secret ? '' : ` (got "${value}")`;
      problems.push(`${spec.variable} ${problem}${shown}`);
    }
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return resolved as unknown as Settings;
}

/**
 * A build plugin that checks the environment's settings once the configuration is resolved,
 * so that a wrong value fails the build (and the dev server) with a message naming it.
 */
export function checkSettingsPlugin(): {
  name: string;
  configResolved(config: { env: Record<string, unknown> }): void;
} {
  return {
    name: 'check-settings',
    configResolved(config) {
      readSettings(config.env);
    },
  };
}
