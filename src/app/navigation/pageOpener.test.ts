import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../../model/descriptors';
import { PageOpener, type PageOpenListener } from './pageOpener';

const page = {
  path: '/custompage_1624715190_19762b78ea',
  permissions: [],
} as unknown as PageDescriptor;

/** A listener that writes what it is asked and told into a shared log. */
function recorder(name: string, log: string[], takeOver = false, keep?: (c: () => void) => void) {
  const listener: PageOpenListener = {
    interceptPageOpen(_page, continuation) {
      log.push(`${name}.intercept`);
      if (takeOver) keep?.(continuation);
      return takeOver;
    },
    onPageOpened() {
      log.push(`${name}.opened`);
    },
  };
  return listener;
}

describe('PageOpener.runPageOpen', () => {
  it('asks every listener, tells them in order, then navigates', async () => {
    const log: string[] = [];
    const opener = new PageOpener();
    ['ads', 'banner', 'views'].forEach((n) => opener.addListener(recorder(n, log)));
    await opener.runPageOpen(page, () => log.push('push'));
    expect(log).toEqual([
      'ads.intercept',
      'banner.intercept',
      'views.intercept',
      'ads.opened',
      'banner.opened',
      'views.opened',
      'push',
    ]);
  });

  it('keeps asking after a take-over and tells nobody until the continuation runs', async () => {
    const log: string[] = [];
    let kept: (() => void) | undefined;
    const opener = new PageOpener();
    opener.addListener(recorder('ads', log, true, (c) => (kept = c)));
    opener.addListener(recorder('banner', log));
    opener.addListener(recorder('views', log));
    await opener.runPageOpen(page, () => log.push('push'));
    expect(log).toEqual(['ads.intercept', 'banner.intercept', 'views.intercept']);
    kept?.();
    expect(log.slice(3)).toEqual(['ads.opened', 'banner.opened', 'views.opened', 'push']);
  });

  it('ends the opening when a listener throws: later listeners are not asked, nothing is pushed', async () => {
    const log: string[] = [];
    const opener = new PageOpener();
    opener.addListener({
      interceptPageOpen: () => {
        throw new Error('listener broke');
      },
      onPageOpened: () => undefined,
    });
    opener.addListener(recorder('views', log));
    await expect(opener.runPageOpen(page, () => log.push('push'))).rejects.toThrow(
      'listener broke',
    );
    expect(log).toEqual([]);
  });

  it('fails when a listener registers another while the list is walked', async () => {
    const opener = new PageOpener();
    opener.addListener({
      interceptPageOpen: () => {
        opener.addListener(recorder('late', []));
        return false;
      },
      onPageOpened: () => undefined,
    });
    await expect(opener.runPageOpen(page, () => undefined)).rejects.toThrow(/modification/);
  });

  it('opens at once, without asking, when a denied permission had to be requested', async () => {
    const log: string[] = [];
    const requested: string[][] = [];
    const opener = new PageOpener({
      isDenied: async (p) => p === 'camera',
      request: async (ps) => requested.push([...ps]),
    });
    opener.addListener(recorder('ads', log, true));
    const withPermissions = {
      ...page,
      permissions: ['storage', 'camera'],
    } as unknown as PageDescriptor;
    await opener.runPageOpen(withPermissions, () => log.push('push'));
    expect(requested).toEqual([['storage', 'camera']]);
    expect(log).toEqual(['ads.opened', 'push']);
  });

  it('does not navigate before the caller returns (the opening is asynchronous)', () => {
    const log: string[] = [];
    const opener = new PageOpener();
    void opener.runPageOpen(page, () => log.push('push'));
    expect(log).toEqual([]);
  });
});
