/*
 * Drives `runPageOpen` with recording listeners and a navigate callback that writes 'push' into
 * the same log, so one array comparison shows who was called and in what order. The cases follow
 * an opening through its stages: the permission check, asking the listeners, telling them,
 * navigating. Where a stage throws, the test expects the promise to reject. The permission cases
 * hand the opener a fake service and compare what it was asked with the log.
 */
import { describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../../model/descriptors';
import { FakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { PageOpener, type PageOpenListener } from './pageOpener';

/**
 * The opener itself reads only `permissions`, so the cast lets a partial page stand in for a full
 * descriptor; any other field would read as undefined.
 */
const page = {
  path: '/custompage_1624715190_19762b78ea',
  permissions: [],
} as unknown as PageDescriptor;

/** A listener that writes what it is asked and told into a shared log. */
function recorder(name: string, log: string[], takeOver = false, keep?: (c: () => void) => void) {
  const listener: PageOpenListener = {
    interceptPageOpen(_page, continuation) {
      log.push(`${name}.intercept`);
      // Hands the continuation out without running it, so the test decides when the opening goes
      // on.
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
    // Only the first listener takes over. The later two answer false, which must not undo its
    // true.
    opener.addListener(recorder('ads', log, true, (c) => (kept = c)));
    opener.addListener(recorder('banner', log));
    opener.addListener(recorder('views', log));
    await opener.runPageOpen(page, () => log.push('push'));
    expect(log).toEqual(['ads.intercept', 'banner.intercept', 'views.intercept']);
    // The continuation runs synchronously: it tells all three listeners and navigates before it
    // returns, so nothing is awaited here. `slice(3)` drops the three intercept entries already
    // checked.
    kept?.();
    expect(log.slice(3)).toEqual(['ads.opened', 'banner.opened', 'views.opened', 'push']);
  });

  it('ends the opening when a listener throws: later listeners are not asked, nothing is pushed', async () => {
    const log: string[] = [];
    const opener = new PageOpener();
    // The throwing listener comes first, so a walk that went on after it would leave
    // 'views.intercept' in the log.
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
        // The walk noted a length of 1 and this makes it 2. Once the listener returns, the
        // generator resumes, its loop ends at index 1, and the length check after the loop throws;
        // without that last check a sole listener's registration would pass unnoticed.
        opener.addListener(recorder('late', []));
        return false;
      },
      onPageOpened: () => undefined,
    });
    await expect(opener.runPageOpen(page, () => undefined)).rejects.toThrow(/modification/);
  });

  describe('with a page that lists permissions', () => {
    const withPermissions = {
      ...page,
      permissions: ['storage', 'camera', 'location'],
    } as unknown as PageDescriptor;

    // Permissions are checked one by one up to the first 'denied'. In the first row 'storage'
    // passes and 'camera' stops the loop, so 'location' is never queried, yet the request carries
    // the entire list. The second row shows that 'prompt' and 'unknown' do not count as denied.
    it.each([
      {
        case: 'a denied one is requested, then the page opens at once, without asking',
        statuses: { camera: 'denied' } as Record<string, PermissionStatus>,
        queried: ['storage', 'camera'],
        requests: [['storage', 'camera', 'location']],
        log: ['ads.opened', 'push'],
      },
      {
        case: 'none denied: nothing is requested and the listeners are asked',
        statuses: { storage: 'prompt', location: 'unknown' } as Record<string, PermissionStatus>,
        queried: ['storage', 'camera', 'location'],
        requests: [],
        log: ['ads.intercept', 'ads.opened', 'push'],
      },
    ])('$case', async ({ statuses, queried, requests, log: expected }) => {
      const log: string[] = [];
      const permissions = new FakePermissions(statuses);
      const opener = new PageOpener(permissions);
      opener.addListener(recorder('ads', log));
      await opener.runPageOpen(withPermissions, () => log.push('push'));
      expect([permissions.queried, permissions.requests, log]).toEqual([
        queried,
        requests,
        expected,
      ]);
    });

    it('ends the opening when the permission service fails', async () => {
      const log: string[] = [];
      const permissions = new FakePermissions();
      // The check is awaited before the listeners are walked, so its rejection leaves no intercept
      // entry either.
      permissions.failWith(new Error('no permission service'));
      const opener = new PageOpener(permissions);
      opener.addListener(recorder('ads', log));
      await expect(opener.runPageOpen(withPermissions, () => log.push('push'))).rejects.toThrow(
        'no permission service',
      );
      expect(log).toEqual([]);
    });

    it('asks the platform nothing for a page without permissions', async () => {
      const permissions = new FakePermissions();
      await new PageOpener(permissions).runPageOpen(page, () => undefined);
      expect([permissions.queried, permissions.requests]).toEqual([[], []]);
    });
  });

  it('does not navigate before the caller returns (the opening is asynchronous)', () => {
    const log: string[] = [];
    const opener = new PageOpener();
    // Even without a permission service `runPageOpen` awaits the check, so it gives control back
    // before it navigates; the push follows in a later microtask.
    void opener.runPageOpen(page, () => log.push('push'));
    expect(log).toEqual([]);
  });
});
