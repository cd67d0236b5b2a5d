/*
 * Runs `launchExternalUrl` against a fake launcher that records queries and launches, covering a
 * link that opens, one that no app takes and a launcher that fails.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('asks first, then launches a URL some app can open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternalUrl(launcher, 'mailto:hello@example.com');
    expect({ queried: launcher.queried, launched: launcher.launched }).toEqual({
      queried: ['mailto:hello@example.com'],
      launched: ['mailto:hello@example.com'],
    });
  });

  it('fails with "Could not launch" and launches nothing when no app can open it', async () => {
    // The fake accepts just the `https` scheme, so the `mailto` query is refused.
    const launcher = new FakeUrlLauncher({ schemes: ['https'] });
    await expect(launchExternalUrl(launcher, 'mailto:hello@example.com')).rejects.toThrow(
      new Error('Could not launch mailto:hello@example.com'),
    );
    // The refusal has to come before the launch call, so nothing may be recorded.
    expect(launcher.launched).toEqual([]);
  });

  it('passes a failure of the launcher itself on', async () => {
    // The query succeeds here; the error comes from the launch itself and reaches the caller
    // unchanged.
    const launcher = new FakeUrlLauncher({ launchFailure: new Error('No activity') });
    await expect(launchExternalUrl(launcher, 'https://example.com')).rejects.toThrow('No activity');
  });
});
