/*
 * Checks which links the browser launcher agrees to open and by which of two routes it hands them
 * over, then checks the fake's own bookkeeping. Routing is tested against recorded callbacks, so
 * no window opens. One test uses the real in-page route instead and watches the document for the
 * click it causes.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, createBrowserUrlLauncher } from './browser';
import { FakeUrlLauncher } from './fake';

/**
 * The returned arrays are the ones the callbacks push to, so a test reads them after `launch`
 * resolves. `void` drops the new length that `push` returns.
 */
function recordingLauncher() {
  const opened: [string, string, string][] = [];
  const followed: string[] = [];
  const launcher = new BrowserUrlLauncher({
    open: (url, target, features) => void opened.push([url, target, features]),
    followLink: (url) => void followed.push(url),
  });
  return { launcher, opened, followed };
}

describe('browser URL launcher', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['HTTP://EXAMPLE.COM/', true],
    ['http://127.0.0.1:4173/x?q=1', true],
    ['mailto:someone@example.com?subject=Halo', true],
    ['MAILTO:someone@example.com', true],
    ['tel:+62123456', true],
    ['sms:+62123456', true],
    ['market://details?id=com.example', false],
    ['tavrelV3://dashboard_1614766744_fd56039b07', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['http:', false],
    ['', false],
    ['example.com', false],
    ['/relative/path', false],
  ])('answers can-launch %j with %s', async (url, expected) => {
    expect(await createBrowserUrlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens web links in a new browsing context without an opener', async () => {
    const { launcher, opened, followed } = recordingLauncher();

    // Parsing would turn the space into "%20", but the parsed URL serves only the check; the
    // caller's own text, trimmed, is what gets opened.
    expect(await launcher.launch('https://example.com/a b')).toBe(true);

    expect(opened).toEqual([['https://example.com/a b', '_blank', 'noopener']]);
    expect(followed).toEqual([]);
  });

  it('hands mail, phone and message links to the browser', async () => {
    const { launcher, opened, followed } = recordingLauncher();

    for (const url of ['mailto:a@example.com', 'tel:123', 'sms:123']) {
      expect(await launcher.launch(url)).toBe(true);
    }

    expect({ opened, followed }).toEqual({
      opened: [],
      followed: ['mailto:a@example.com', 'tel:123', 'sms:123'],
    });
  });

  it('launches nothing it cannot open and answers false', async () => {
    const { launcher, opened, followed } = recordingLauncher();

    // `launch` asks `canLaunch` first, so a refused link reaches neither callback.
    expect(await launcher.launch('market://details?id=x')).toBe(false);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);

    expect([opened, followed]).toEqual([[], []]);
  });

  it('follows a mail link in the page without leaving it', async () => {
    const clicked: string[] = [];
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element).closest('a');
      if (anchor) clicked.push(anchor.getAttribute('href') ?? '');
      // jsdom would try to navigate; the browser hands the link to the mail app instead.
      event.preventDefault();
    };
    // The click gets here by bubbling, which works only because the launcher attaches its anchor
    // to the body before clicking it.
    document.addEventListener('click', onClick);
    try {
      expect(await createBrowserUrlLauncher().launch('mailto:a@example.com')).toBe(true);
    } finally {
      // Runs even when the expectation fails, so the listener cannot swallow clicks in later
      // tests.
      document.removeEventListener('click', onClick);
    }

    expect(clicked).toEqual(['mailto:a@example.com']);
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('fake URL launcher', () => {
  it('records queries and launches, and opens only the schemes it was given', async () => {
    const launcher = new FakeUrlLauncher({ schemes: ['https'] });

    expect(await launcher.canLaunch('mailto:a@example.com')).toBe(false);
    expect(await launcher.canLaunch('HTTPS://example.com')).toBe(true);
    expect(await launcher.launch('HTTPS://example.com')).toBe(true);
    expect(await launcher.launch('mailto:a@example.com')).toBe(false);

    // URLs are recorded as given, upper case included. `launch` checks the scheme without going
    // through `canLaunch`, so it adds nothing to `queried`.
    expect({ queried: launcher.queried, launched: launcher.launched }).toEqual({
      queried: ['mailto:a@example.com', 'HTTPS://example.com'],
      launched: ['HTTPS://example.com'],
    });
  });

  it('can be told to fail launches', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failLaunches(new Error('No activity found'));

    // "tel" is among the default schemes, so this rejection comes from the failure that was set,
    // not from an unknown scheme. It is thrown before the URL would be recorded.
    await expect(launcher.launch('tel:1')).rejects.toThrow('No activity found');
    expect(launcher.launched).toEqual([]);
  });
});
