/*
 * Drives the page-based lifecycle with a stand-alone event target and the fake with its own
 * methods, and collects the delivered states in arrays. Both must deliver a state once per real
 * change and nothing on subscribing.
 */
import { describe, expect, it } from 'vitest';
import { PageVisibilityLifecycle, type VisibilitySource } from './browser';
import { FakeLifecycle } from './fake';
import type { LifecycleState } from './types';

/** A page whose visibility the test sets, firing the event as a browser does. */
class TestPage extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('page visibility lifecycle', () => {
  it('pauses when the page is hidden and resumes when it shows, once per change', () => {
    const page = new TestPage();
    const lifecycle = new PageVisibilityLifecycle(page);
    const seen: LifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));

    page.show('hidden');
    // The event fires again with the state unchanged; the lifecycle compares states rather than
    // counting events, so nothing is delivered.
    page.show('hidden');
    page.show('visible');
    page.show('visible');

    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('starts paused in a page that loads hidden', () => {
    const page = new TestPage();
    // Set directly, without an event, because the constructor reads the visibility itself.
    page.visibilityState = 'hidden';
    const lifecycle = new PageVisibilityLifecycle(page);
    const seen: LifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));

    page.show('visible');

    // The initial 'paused' is not delivered. Had the lifecycle assumed 'resumed' at the start,
    // showing the page would have been no change and the array would be empty.
    expect(seen).toEqual(['resumed']);
  });

  it('stops delivering to a cancelled subscription and after dispose', () => {
    const page = new TestPage();
    const lifecycle = new PageVisibilityLifecycle(page);
    const first: LifecycleState[] = [];
    const second: LifecycleState[] = [];
    const subscription = lifecycle.subscribe((state) => first.push(state));
    lifecycle.subscribe((state) => second.push(state));

    subscription.cancel();
    // Cancelling twice must be harmless and must not touch the second subscription.
    subscription.cancel();
    page.show('hidden');
    // From here the page's events no longer reach the lifecycle, so the second array stops at
    // 'paused'.
    lifecycle.dispose();
    page.show('visible');

    expect([first, second]).toEqual([[], ['paused']]);
  });
});

describe('fake lifecycle', () => {
  it('delivers the changes the test makes', () => {
    const lifecycle = new FakeLifecycle();
    const seen: LifecycleState[] = [];
    const subscription = lifecycle.subscribe((state) => seen.push(state));

    // Dropped, as the fake already starts resumed.
    lifecycle.resume();
    lifecycle.pause();
    lifecycle.resume();
    subscription.cancel();
    lifecycle.pause();

    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
