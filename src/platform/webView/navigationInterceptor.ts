/** What the interceptor reports; URLs are resolved against the page, or kept as written. */
export interface InterceptedNavigationHandlers {
  /** A link click or form submission that would load `url`; the browser's own load is cancelled. */
  navigate(url: string): void;
  /** A link to a place in the same document (`url` with its fragment). */
  fragment(url: string): void;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * A link target as the page wrote it when it names a scheme: the URL parser would lower-case
 * "tavrelV3://" and "HTTPS://", and the app's link rules tell those spellings apart. Relative
 * links are resolved against the page. Undefined for what cannot be resolved.
 */
export function resolveLinkTarget(raw: string, doc: Document): string | undefined {
  const trimmed = raw.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, doc.baseURI).href;
  } catch {
    return undefined;
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

function isSameDocumentFragment(url: string, pageUrl: string): boolean {
  return url.includes('#') && withoutFragment(url) === withoutFragment(pageUrl);
}

/** The link element a click went to, if any, looking through shadow roots. */
function linkOf(event: Event): Element | undefined {
  for (const target of event.composedPath()) {
    const element = target as Partial<Element>;
    if (element.nodeType !== 1 || typeof element.getAttribute !== 'function') continue;
    const name = element.localName;
    if ((name === 'a' || name === 'area') && linkHref(element as Element) !== null) {
      return element as Element;
    }
  }
  return undefined;
}

function linkHref(element: Element): string | null {
  return element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
}

/** The URL a GET form submission loads: the action with the form's fields as its query. */
function formSubmissionUrl(
  doc: Document,
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  action: string,
): string {
  const FormDataOfPage =
    (doc.defaultView as (Window & typeof globalThis) | null)?.FormData ?? FormData;
  let data: FormData;
  try {
    data = new FormDataOfPage(form, submitter);
  } catch {
    data = new FormDataOfPage(form);
  }
  const query = new URLSearchParams();
  for (const [name, value] of data)
    query.append(name, typeof value === 'string' ? value : value.name);
  try {
    const url = new URL(action);
    url.search = query.toString();
    return url.href;
  } catch {
    return action;
  }
}

/**
 * Watches `doc` (the page at `pageUrl` in the web view's frame) for the navigations it starts: clicks on
 * links (middle clicks too), whatever their scheme, and form submissions. Each is cancelled before the browser
 * acts on it and reported instead, so the page can never load anything, nor navigate the app's
 * window, without the web view's say. Listens in the capture phase, ahead of the page's own
 * handlers. Returns a function that stops watching.
 */
export function interceptNavigations(
  doc: Document,
  pageUrl: string,
  handlers: InterceptedNavigationHandlers,
): () => void {
  const onClick = (event: Event) => {
    // A middle click opens a link as surely as a click does; other buttons open menus.
    if (event.type === 'auxclick' && (event as MouseEvent).button !== 1) return;
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const url = resolveLinkTarget(linkHref(link) ?? '', doc);
    if (url === undefined) return;
    if (isSameDocumentFragment(url, pageUrl)) handlers.fragment(url);
    else handlers.navigate(url);
  };

  const onSubmit = (event: Event) => {
    const form = event.target as HTMLFormElement | null;
    if (!form || form.localName !== 'form') return;
    const submitter = (event as SubmitEvent).submitter ?? null;
    const method = (
      submitter?.getAttribute('formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    // A dialog form only closes its dialog; it loads nothing.
    if (method === 'dialog') return;
    event.preventDefault();
    const action = resolveLinkTarget(
      submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '',
      doc,
    );
    if (action === undefined) return;
    // A POST body cannot travel with a frame load that replaces the entry; the app's asset
    // server is static anyway, so the action is loaded as a plain request.
    handlers.navigate(method === 'post' ? action : formSubmissionUrl(doc, form, submitter, action));
  };

  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('auxclick', onClick, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
