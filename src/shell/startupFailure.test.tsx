/*
 * Replaces the ad services with ones that reject, starts the app through `runAppAfterServices`,
 * and checks both outcomes: the page is drawn, and the same error comes out as an unhandled
 * rejection.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { AppConfig, initAppConfig } from '../app/config/appConfig';
import { runAppAfterServices } from './startup';
import { unmountAppRoots } from './testing/appRoots';

vi.mock('../ads/startup/startServices', () => ({
  startServices: () => Promise.reject(new Error('ads would not start')),
}));
vi.mock('react-dom/client', async (importOriginal) =>
  (await import('./testing/appRoots')).trackedReactDomClient(importOriginal),
);
afterEach(unmountAppRoots);

it('starts the app even when the ad services fail, and lets the failure go on', async () => {
  const platform = createFakePlatform();
  // `setNativeUserId` rejects without a handler, which would add a second unhandled rejection for
  // a config with a user id.
  platform.channels.registerHandler('flurry', async () => null);
  const config = new AppConfig();
  initAppConfig(config);
  const container = document.createElement('div');
  // Listening starts before the app does: `runAppAfterServices` returns nothing to await, so the
  // rethrown error shows only on the process.
  const unhandled = new Promise<unknown>((resolve) => process.once('unhandledRejection', resolve));
  await act(async () => {
    runAppAfterServices(platform, config, container);
    expect(await unhandled).toEqual(new Error('ads would not start'));
  });
  await vi.waitFor(() => expect(container.textContent).toContain('START'));
});
