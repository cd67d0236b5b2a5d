/*
 * Checks how the two platform factories wire their services together, and how React views get at
 * the result. The browser platform is tried through its channels, the fake one through an override
 * and a shared file. The last test renders a probe view with and without a provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from './channels/types';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { createBrowserPlatform, createFakePlatform } from './platform';
import { PlatformProvider, usePlatform } from './PlatformContext';

/**
 * Tells by class which launcher the context delivered, so the test can read it from the rendered
 * text.
 */
function LauncherProbe() {
  const { urlLauncher } = usePlatform();
  return <p>{urlLauncher instanceof FakeUrlLauncher ? 'fake launcher' : 'other launcher'}</p>;
}

describe('platform', () => {
  it('in a browser answers the analytics channel itself and has no wallpaper host', async () => {
    const platform = createBrowserPlatform();

    await expect(
      platform.channels.invokeMethod('flurry', 'userId', { userId: '123' }),
    ).resolves.toBeNull();
    // The browser's wallpaper service is built on the same channels object, where this call finds
    // no one to answer it.
    await expect(
      platform.wallpaper.setWallpaperFromFile('/tmp/cropped_image.jpg', 1),
    ).rejects.toThrow(MissingPluginException);
    expect(platform.device.platformName).toBe('web');
  });

  it('of fakes takes overrides and shares one temporary directory', async () => {
    const launcher = new FakeUrlLauncher({ schemes: [] });
    const platform = createFakePlatform({ urlLauncher: launcher });

    await platform.share.shareFile({
      bytes: new Uint8Array([1]),
      fileName: 'picture.png',
      mimeType: 'image/png',
    });

    expect(platform.urlLauncher).toBe(launcher);
    // Holds only if the share sheet wrote into the very directory object that the platform
    // exposes.
    expect(await platform.tempDir.exists(platform.share.shared[0]?.path ?? '')).toBe(true);
  });

  it('reaches the views below its provider, and a view outside one fails plainly', () => {
    render(
      <PlatformProvider platform={createFakePlatform()}>
        <LauncherProbe />
      </PlatformProvider>,
    );
    expect(screen.getByText('fake launcher')).toBeInTheDocument();

    // React reports the expected render error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cancelling the event keeps the window from reporting the expected error as uncaught;
    // `toThrow` still sees the throw itself.
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', onError);
    try {
      expect(() => render(<LauncherProbe />)).toThrow('inside a PlatformProvider');
    } finally {
      // Runs even when the expectation fails, so later tests do not have their errors silenced by
      // this listener.
      window.removeEventListener('error', onError);
    }
  });
});
