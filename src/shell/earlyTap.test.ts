/*
 * Checks which tap is kept for the app from a page where nothing else answers clicks. Each test
 * builds the markup, starts listening, clicks real elements and then asks for the kept button.
 * Listening has to begin before the clicks, and asking ends it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listenForEarlyTap } from './earlyTap';

/** A pre-rendered screen like the start dashboard's, with a second button and one outside. */
function page() {
  document.body.innerHTML = `
    <div id="root" data-prerendered>
      <section id="background">
        <button id="start" type="button"><div id="title">START</div></button>
        <button id="other" type="button">OTHER</button>
      </section>
    </div>
    <button id="outside" type="button">OUTSIDE</button>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { root: byId('root'), byId };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('listenForEarlyTap', () => {
  // "title" is a div inside the START button, so the search upwards from it ends at "start".
  // "background" has no button around it and leaves the place free for the next tap. A click on
  // "outside" never passes through the root.
  it.each([
    { taps: [], kept: null },
    { taps: ['start', 'start', 'start'], kept: 'start' },
    { taps: ['title'], kept: 'start' },
    { taps: ['other', 'start'], kept: 'other' },
    { taps: ['background', 'start'], kept: 'start' },
    { taps: ['outside', 'root'], kept: null },
  ])('after taps on $taps keeps $kept', ({ taps, kept }) => {
    const { root, byId } = page();
    const early = listenForEarlyTap(root);
    for (const id of taps) byId(id).click();
    expect(early.take()?.id ?? null).toBe(kept);
  });

  it('stops listening when the tap is taken: a later tap is for the app alone', () => {
    const { root, byId } = page();
    const early = listenForEarlyTap(root);
    byId('start').click();
    expect(early.take()).toBe(byId('start'));
    byId('other').click();
    expect(early.take()).toBeNull();
  });

  it('gives nothing for a button no longer in the page', () => {
    const { root, byId } = page();
    const early = listenForEarlyTap(root);
    byId('start').click();
    // The listener still holds the removed element; being out of the document is what makes take()
    // give null.
    byId('start').remove();
    expect(early.take()).toBeNull();
  });

  it('keeps nothing on a page without the root element', () => {
    expect(listenForEarlyTap(null).take()).toBeNull();
  });
});
