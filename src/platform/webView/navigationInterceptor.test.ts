/*
 * Exercises link and form interception with DOM events sent through the test's own document. Each
 * test builds a small page with one helper, sends clicks or submits at it, and checks which URLs
 * reached the recorded callbacks, whether the event's default was prevented, or both. The
 * interceptor's listeners sit on the shared document rather than on the page's element, so they
 * would outlive a test. The helper therefore queues a cleanup for each page, and a hook empties
 * that queue after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { interceptNavigations } from './navigationInterceptor';

/** A page in the test's document, with the interceptor watching it. */
function pageWith(html: string) {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  const seen: { navigate: string[]; fragment: string[] } = { navigate: [], fragment: [] };
  // The document's own URL stands as the page URL, so a link counts as a fragment when it has a
  // '#' and matches that URL up to it.
  const stop = interceptNavigations(document, document.URL, {
    navigate: (url) => void seen.navigate.push(url),
    fragment: (url) => void seen.fragment.push(url),
  });
  cleanups.push(() => {
    stop();
    root.remove();
  });
  return { root, seen, stop };
}

/**
 * Declared below the helper that pushes to it. That works because the helper first runs inside a
 * test, after the whole module has been evaluated.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out with splice(0) leaves the queue empty, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('navigation interceptor', () => {
  it.each([
    ['tavrelV3://dashboard_1614766744_fd56039b07', 'tavrelV3://dashboard_1614766744_fd56039b07'],
    ['  mailto:halo@example.com  ', 'mailto:halo@example.com'],
    ['HTTPS://Example.com/Privacy', 'HTTPS://Example.com/Privacy'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['other/page.html', new URL('other/page.html', document.baseURI).href],
    ['', document.URL],
  ])('cancels a click on a link to %j and reports %j', (href, url) => {
    const { root, seen } = pageWith(`<a href="${href}"><span>Link</span></a>`);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });

    // The event starts at the span, so the interceptor has to find the enclosing anchor along the
    // event's path.
    root.querySelector('span')?.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(true);
    expect(seen).toEqual({ navigate: [url], fragment: [] });
  });

  // Button 1 follows the link and is treated as a click. Button 2 returns before any link is
  // looked up, so nothing is cancelled or reported.
  it.each([
    { button: 1, name: 'middle', handled: true },
    { button: 2, name: 'right', handled: false },
  ])('puts a $name click on a link through the same policy: $handled', ({ button, handled }) => {
    const { root, seen } = pageWith('<a href="https://example.com/" target="_blank">Web</a>');
    const click = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button });

    root.querySelector('a')?.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(handled);
    expect(seen.navigate).toEqual(handled ? ['https://example.com/'] : []);
  });

  it('reports a link to a place in the same page as a fragment', () => {
    const { root, seen } = pageWith('<a href="#bagian-2">Bagian 2</a>');

    root.querySelector('a')?.click();

    expect(seen).toEqual({ navigate: [], fragment: [new URL('#bagian-2', document.URL).href] });
  });

  it('intercepts ahead of the page, even when the page stops the click', () => {
    const { root, seen } = pageWith('<a href="tel:123">Call</a>');
    // This listener bubbles, while the interceptor captures on the document. By the time
    // propagation stops here, the click has already been reported.
    root.addEventListener('click', (event) => event.stopPropagation());

    root.querySelector('a')?.click();

    expect(seen.navigate).toEqual(['tel:123']);
  });

  it('leaves clicks that are not on links, and anchors without href, alone', () => {
    const { root, seen } = pageWith('<p>Text</p><a name="anchor">No link</a>');
    const clicks = [...root.querySelectorAll('p, a')].map((element) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(click);
      return click.defaultPrevented;
    });

    expect(clicks).toEqual([false, false]);
    expect(seen).toEqual({ navigate: [], fragment: [] });
  });

  it('cancels form submissions and reports the URL they would load', () => {
    const { root, seen } = pageWith(`
      <form id="get" action="search.html"><input name="q" value="gizi anak"></form>
      <form id="post" method="post" action="tavrelV3://page_1"><input name="x" value="1"></form>
      <form id="dialog" method="dialog"></form>`);
    // These plain events carry no submitter, so method and action come from the form's attributes.
    // The GET form's field joins the URL as 'q=gizi+anak', the POST form reports its action
    // without 'x=1', and the dialog form returns before its default is prevented.
    const submits = ['get', 'post', 'dialog'].map((id) => {
      const submit = new Event('submit', { bubbles: true, cancelable: true });
      root.querySelector(`#${id}`)?.dispatchEvent(submit);
      return submit.defaultPrevented;
    });

    expect(submits).toEqual([true, true, false]);
    expect(seen.navigate).toEqual([
      new URL('search.html?q=gizi+anak', document.baseURI).href,
      'tavrelV3://page_1',
    ]);
  });

  it('stops watching when told to', () => {
    const { root, seen, stop } = pageWith('<a href="sms:1">Sms</a>');
    // The queued cleanup calls this again later, which is harmless: removing a listener that is
    // already gone does nothing.
    stop();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The test document would try to navigate; keep it where it is.
    root.addEventListener('click', (event) => event.preventDefault());

    root.querySelector('a')?.dispatchEvent(click);

    expect(seen.navigate).toEqual([]);
  });
});
