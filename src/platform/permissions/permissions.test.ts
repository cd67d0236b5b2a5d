/*
 * Runs the browser permission service against a hand-built environment, and the fake service
 * against its own settings. The helper's stubs share one `states` record: the query stub reads it
 * and two of the request stubs write grants into it, so a status read after a request shows what
 * that request did. The `used` and `stopped` logs tell which features were exercised and which
 * media tracks were let go.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPermissions, type BrowserPermissionsEnvironment } from './browser';
import { FakePermissions } from './fake';

/** A browser whose Permissions API knows `states`; it records what the page used to ask. */
function browser(states: Record<string, PermissionState>, options: { refuse?: boolean } = {}) {
  const used: string[] = [];
  const stopped: string[] = [];
  const env: BrowserPermissionsEnvironment = {
    permissions: {
      // Looks the state up on each call, so a grant written by a stub below shows in the next
      // query. `PermissionStatus` here is the DOM's global type, not the string union of types.ts.
      query: async ({ name }) => {
        const state = states[name];
        // An unlisted name rejects, the way a browser answers a name its Permissions API does not
        // know.
        if (state === undefined) throw new TypeError(`'${name}' is not a valid permission name`);
        return { state } as PermissionStatus;
      },
    },
    // Resolves even on refusal; the answer then shows only in the state, which stays as it was.
    requestNotifications: async () => {
      used.push('notifications');
      if (!options.refuse) states.notifications = 'granted';
    },
    geolocation: {
      // A refusal arrives through the failure callback, not as a rejection; code 1 is
      // PERMISSION_DENIED in the Geolocation API. Neither branch touches `states`, so a test lists
      // the final geolocation state up front.
      getCurrentPosition: (success, failure) => {
        used.push('geolocation');
        if (options.refuse) failure?.({ code: 1 } as GeolocationPositionError);
        else success({} as GeolocationPosition);
      },
    },
    mediaDevices: {
      getUserMedia: async (constraints) => {
        // Asking for video counts as the camera, anything else as the microphone.
        const kind = constraints?.video ? 'camera' : 'microphone';
        used.push(kind);
        if (options.refuse) throw new DOMException('Permission denied', 'NotAllowedError');
        states[kind] = 'granted';
        // One track is enough to see whether the caller stops the stream it opened.
        return { getTracks: () => [{ stop: () => stopped.push(kind) }] } as unknown as MediaStream;
      },
    },
  };
  return { permissions: new BrowserPermissions(env), used, stopped };
}

describe('browser permissions', () => {
  // The keys of `states` are the API's spellings, so "notification" has to reach `notifications`,
  // and "location" has to reach `geolocation`, to give these answers.
  it.each([
    ['a granted permission', 'camera', 'granted'],
    ['a refused permission', 'microphone', 'denied'],
    ['a permission not asked yet', 'notification', 'prompt'],
    ['the app name of a permission the API spells otherwise', 'location', 'denied'],
    ['a permission this browser does not know', 'storage', 'unknown'],
  ])('read %s', async (_case, permission, expected) => {
    const { permissions } = browser({
      camera: 'granted',
      microphone: 'denied',
      notifications: 'prompt',
      geolocation: 'denied',
    });
    expect(await permissions.status(permission)).toBe(expected);
  });

  it('are unknown, so not denied, without a Permissions API', async () => {
    expect(await new BrowserPermissions({}).status('camera')).toBe('unknown');
  });

  it('ask by using each feature that asks, then read every status again', async () => {
    const { permissions, used, stopped } = browser({
      camera: 'prompt',
      notifications: 'prompt',
      geolocation: 'granted',
    });
    const statuses = await permissions.request(['camera', 'storage', 'notification', 'location']);
    // "storage" leaves no trace, having no feature to use, while geolocation is used although it
    // was already granted.
    expect(used).toEqual(['camera', 'notifications', 'geolocation']);
    // The camera was opened only to be asked for: it is let go at once.
    expect(stopped).toEqual(['camera']);
    // Spreading the map keeps insertion order, so this also pins the answers to the order of the
    // list asked for.
    expect([...statuses]).toEqual([
      ['camera', 'granted'],
      ['storage', 'unknown'],
      ['notification', 'granted'],
      ['location', 'granted'],
    ]);
  });

  it('take a refusal as an answer', async () => {
    const { permissions, used } = browser(
      { camera: 'denied', microphone: 'denied', geolocation: 'denied' },
      { refuse: true },
    );
    const statuses = await permissions.request(['camera', 'microphone', 'location']);
    expect(used).toEqual(['camera', 'microphone', 'geolocation']);
    // The camera stub rejects and the geolocation stub calls its failure callback, yet the request
    // still resolves with a status for each name.
    expect([...statuses.values()]).toEqual(['denied', 'denied', 'denied']);
  });
});

describe('fake permissions', () => {
  it('answer as set up, record every call, and grant on request when told', async () => {
    const permissions = new FakePermissions({ camera: 'denied' });
    // "location" was never set, so it falls back to granted.
    expect([await permissions.status('camera'), await permissions.status('location')]).toEqual([
      'denied',
      'granted',
    ]);
    expect([...(await permissions.request(['camera']))]).toEqual([['camera', 'denied']]);
    permissions.grantRequests();
    expect([...(await permissions.request(['camera']))]).toEqual([['camera', 'granted']]);
    // `queried` holds the two status calls alone: the statuses a request answers are not recorded
    // there.
    expect([permissions.queried, permissions.requests]).toEqual([
      ['camera', 'location'],
      [['camera'], ['camera']],
    ]);
  });
});
