/*
 * Runs start-up against a fake platform and reads what the fakes recorded: channel calls, reporter
 * steps, captures, HTTP requests and preference writes. Some tests go through the whole of main or
 * startApp, others call a single step such as the user id, the crash values or the launch notice.
 * The last group renders the start screen to HTML and lets React take it over, with and without an
 * early tap. The page opener is shared by the whole module, so it is reset after each test.
 */
import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { FakePermissions } from '../platform/permissions/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { AppConfig, initAppConfig } from '../app/config/appConfig';
import { pageOpener, resetPageOpenerForTests } from '../app/navigation/pageOpener';
import { configureCrashScope, releaseText, tagActivityBeforeSend } from './crash';
import { scheduleLaunchNotice } from './RootApp';
import {
  appView,
  main,
  PRERENDERED_ATTRIBUTE,
  sendUserId,
  setNativeUserId,
  startApp,
} from './startup';
import { listenForEarlyTap } from './earlyTap';
import { createMemoryHistory } from '../toolkit/navigator';
import { unmountAppRoots } from './testing/appRoots';

/**
 * Gives a new record on each call, so a test may change its own, as the one without a user id
 * does.
 */
function filledConfig(): AppConfig {
  const config = new AppConfig();
  initAppConfig(config);
  return config;
}

// Vitest hoists this call above the imports, so the factory loads its helper with its own import()
// instead of using an imported name.
vi.mock('react-dom/client', async (importOriginal) =>
  (await import('./testing/appRoots')).trackedReactDomClient(importOriginal),
);
// A listener left over from one test would upset the next, where the opener's exact list of three
// is compared.
afterEach(() => {
  unmountAppRoots();
  resetPageOpenerForTests();
});

describe('start-up', () => {
  it('starts the crash reporter, then the app, and sends the user id to "flurry"', async () => {
    const platform = createFakePlatform();
    // A channel without a handler rejects its calls, so each test that starts the whole app
    // registers one first.
    platform.channels.registerHandler('flurry', async () => null);
    const container = document.createElement('div');
    await act(async () => {
      main({ platform, container });
      // main returns before start-up has finished, so the test waits for the channel call. Waiting
      // inside act() lets React apply the updates made meanwhile.
      await vi.waitFor(() => expect(platform.channels.calls).toHaveLength(1));
    });
    // Only the first two steps are compared: the options must be set before the reporter runs the
    // app. Later steps are left open.
    expect(platform.crashReporter.steps.slice(0, 2)).toEqual(['options', 'appRunner']);
    expect(platform.channels.calls[0]).toEqual({
      channel: 'flurry',
      method: 'userId',
      args: { userId: '123' },
    });
    expect(platform.crashReporter.scope).toEqual({
      user: { id: '14315' },
      tags: expect.objectContaining({
        builderVersion: '2.0.7',
        appVersion: '2.1.1',
        versionCode: '1010',
      }),
    });
    // The ad services register first; the page-view listener is appended last.
    expect(pageOpener().listeners.map((l) => l.constructor.name)).toEqual([
      'InterstitialManager',
      'BannerRegistry',
      'PageViewAnalytics',
    ]);
    // The reporter's first ping goes out through the platform's HTTP client.
    await vi.waitFor(() =>
      expect(platform.httpClient.requests.map(({ url }) => new URL(url).pathname)).toEqual([
        '/v3/ping/',
      ]),
    );
  });

  it("hands the opener the platform's permissions: a page with a denied one opens at once", async () => {
    const permissions = new FakePermissions({ camera: 'denied' });
    const platform = createFakePlatform({ permissions });
    platform.channels.registerHandler('flurry', async () => null);
    await act(async () => {
      main({ platform, container: document.createElement('div') });
      await vi.waitFor(() => expect(pageOpener().listeners).toHaveLength(3));
    });
    const page = filledConfig().routeEntries[0]!.descriptor;
    // Shadows the permissions of one page and inherits the rest, so the configuration's own
    // descriptor stays unchanged.
    const withCamera = Object.create(page, { permissions: { value: ['camera'] } }) as typeof page;
    // The first listener is the interstitial manager, by the order checked in the test above.
    const asked = vi.spyOn(pageOpener().listeners[0]!, 'interceptPageOpen');
    const pushed: string[] = [];
    await pageOpener().runPageOpen(withCamera, () => pushed.push(withCamera.path));
    // One request, for the camera alone, and then the page is pushed although the answer was
    // "denied".
    expect([permissions.requests, pushed]).toEqual([[['camera']], [page.path]]);
    // The request stood in for the listeners: no interstitial may come in front of the page.
    expect(asked).not.toHaveBeenCalled();
  });

  it('reports what nothing caught as unhandled, with its stack and without a hint', async () => {
    const platform = createFakePlatform();
    platform.channels.registerHandler('flurry', async () => null);
    await act(async () => {
      main({ platform, container: document.createElement('div') });
      // The error must be raised only after the reporter has got as far as running the app.
      await vi.waitFor(() => expect(platform.crashReporter.steps).toContain('appRunner'));
    });
    const error = new Error('nobody caught this');

    platform.crashReporter.raiseUncaught(
      error,
      'Error: nobody caught this\n    at tap (app.js:1:1)',
    );

    await vi.waitFor(() => expect(platform.crashReporter.captures).toHaveLength(1));
    // Without a text hint, tagActivityBeforeSend returns the event as it is, so an uncaught error
    // gets no activity tag from it.
    expect(platform.crashReporter.captures[0]).toMatchObject({
      error,
      stack: 'Error: nobody caught this\n    at tap (app.js:1:1)',
      hint: undefined,
      handled: false,
    });
  });

  it('sends nothing to "flurry" without a user id', async () => {
    const platform = createFakePlatform();
    const config = filledConfig();
    config.userId = undefined;
    await sendUserId(platform, config);
    expect(platform.channels.calls).toEqual([]);
  });

  it('lets a channel without a handler fail, so the failure reaches the crash reporter', async () => {
    const platform = createFakePlatform();
    // No handler is registered here on purpose: the rejection has to come out of setNativeUserId,
    // not be swallowed there.
    await expect(setNativeUserId(platform, '123')).rejects.toThrow(/No implementation found/);
  });
});

describe('crash-report values', () => {
  it('joins the release text without blanks', () => {
    const config = filledConfig();
    // The app id is read from the configuration, while the versions are spelled out: the number
    // 1010 must appear in decimal, between "+" and "@".
    expect(releaseText(config)).toBe(`${config.appId}+2.1.1+1010@2.0.7`);
  });

  // Only a string counts as a hint: the object in the second row leaves the tags alone. In the
  // last row "old" gives way to "About" while the tag "a" stays.
  it.each([
    ['no hint', {}, undefined, {}],
    ['a non-text hint', { tags: { a: 'b' } }, { originalException: 1 }, { tags: { a: 'b' } }],
    ['a text hint, no tags', {}, 'GalleryPage', { tags: { activity: 'GalleryPage' } }],
    [
      'a text hint over an older activity',
      { tags: { activity: 'old', a: 'b' } },
      'About',
      { tags: { activity: 'About', a: 'b' } },
    ],
  ])('tags the event for %s', (_case, event, hint, expected) => {
    // The tagger writes into existing tags, so it gets a clone and the table's rows stay as
    // written.
    expect(tagActivityBeforeSend(structuredClone(event), hint)).toEqual(expected);
  });

  it('sets the user, then the four tags, in order', () => {
    const calls: string[] = [];
    configureCrashScope(filledConfig())({
      setUser: (user) => calls.push(`user ${user.id}`),
      setTag: (key, value) => calls.push(`${key}=${value}`),
    });
    // Cutting at "=" leaves the key of each tag. The user line has no "=", so it stays whole and
    // its id is compared too.
    expect(calls.map((c) => c.split('=')[0])).toEqual([
      'user 14315',
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });
});

describe('scheduleLaunchNotice', () => {
  // With no navigator the notice's frame callback returns without showing anything, so these tests
  // see only the preference reads and writes.
  const navigatorRef = { current: null };

  // The columns are the stored values, whether reading fails, and whether the flag is written. A
  // failed read leaves the flag undefined, which is not true, so the notice is scheduled and the
  // flag written as on a fresh installation.
  it.each([
    ['a fresh installation', {}, false, true],
    ['a failed read, taken as absent', {}, true, true],
    ['a later start', { launchNoticeShown: true }, false, false],
  ])('on %s', async (_case, initial, failRead, expectWrite) => {
    const preferences = new FakePreferences(initial);
    if (failRead) preferences.store.failReads();
    const platform = createFakePlatform({ preferences });
    await scheduleLaunchNotice(platform, filledConfig(), navigatorRef);
    expect(preferences.store.writes.map((w) => [w.key, w.value])).toEqual(
      expectWrite ? [['launchNoticeShown', true]] : [],
    );
  });

  it('ends with the error when the store cannot be had, writing nothing', async () => {
    const preferences = new FakePreferences();
    // Unlike a failed read, this fails getInstance(), which is awaited outside the try block, so
    // the error reaches the caller before anything is written.
    preferences.failInstance();
    const platform = createFakePlatform({ preferences });
    await expect(scheduleLaunchNotice(platform, filledConfig(), navigatorRef)).rejects.toThrow();
    expect(preferences.store.writes).toEqual([]);
  });
});

// The build renders the start screen to HTML and the app takes that markup over; a view that
// draws differently on the server (or reads the browser while rendering) would make React
// throw the markup away and draw the screen anew.
describe('the pre-rendered start screen', () => {
  it('renders on the server and is hydrated as it is, without a mismatch', async () => {
    const html = renderToString(
      appView(createFakePlatform(), filledConfig(), { history: createMemoryHistory() }),
    );
    expect(html).toContain('START');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const card = container.querySelector('[data-testid="button-card"]');
    const errors: unknown[] = [];
    // React reports a mismatch it can recover from through onRecoverableError and does not throw,
    // so the errors are collected and must be none. The card found before hydration is compared
    // afterwards, since equal markup alone would not show that the element was kept.
    const root = await act(async () =>
      hydrateRoot(
        container,
        appView(createFakePlatform(), filledConfig(), { history: createMemoryHistory() }),
        { onRecoverableError: (error) => errors.push(error) },
      ),
    );
    expect(errors).toEqual([]);
    // The same element: taken over, not replaced.
    expect(container.querySelector('[data-testid="button-card"]')).toBe(card);
    act(() => root.unmount());
    container.remove();
  });

  it('opens home once, once started, for taps on START made before', async () => {
    const config = filledConfig();
    const container = document.createElement('div');
    container.setAttribute(PRERENDERED_ATTRIBUTE, '');
    container.innerHTML = renderToString(
      appView(createFakePlatform(), config, { history: createMemoryHistory() }),
    );
    // The container has to be in the document: take() gives back a button only while it is
    // connected.
    document.body.append(container);
    const early = listenForEarlyTap(container);
    const startButton = () =>
      [...container.querySelectorAll('button')].find((button) =>
        button.textContent?.startsWith('START'),
      );
    const start = startButton()!;
    // React does not run this markup yet, so the three clicks reach only the early listener, which
    // keeps the first. The single route layer below shows that nothing has opened.
    for (let tap = 0; tap < 3; tap++) start.click();
    const routes = () =>
      [...container.querySelectorAll('[data-route]')].map((layer) =>
        layer.getAttribute('data-route'),
      );
    expect(routes()).toEqual([config.startRoute]);

    const platform = createFakePlatform();
    platform.channels.registerHandler('flurry', async () => null);
    await act(async () => startApp(platform, config, container, early));
    await vi.waitFor(() => expect(routes()).toHaveLength(2));
    // The wait above ends as soon as there are two layers. This pause gives a second opening time
    // to appear, so that the exact list below would catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // START leads to the home dashboard.
    expect(routes()).toEqual([config.startRoute, '/dashboard_1614767714_df603d7896']);
    // Taken over, not drawn anew: the tap went to the very button it was made on.
    expect(startButton()).toBe(start);
    container.remove();
  });
});
