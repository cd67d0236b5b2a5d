import { addSystemBackHandler } from '../../toolkit/systemBack';

// The test interstitial: a full-screen layer over the whole app, built with plain DOM because
// it is shown by a call (`show`), not placed in the app's view tree.

/**
 * Marks the element that is the app's screen (a phone-wide column on a wide window); the ad
 * covers that, not the whole window. Without one it covers the window.
 */
export const APP_SCREEN_ATTRIBUTE = 'data-app-screen';

export interface OverlayHandle {
  /** Takes the layer away, without telling anyone. */
  remove(): void;
}

export interface OverlayOptions {
  unitId: string;
  /** The user closed the ad (its close control, or Escape). */
  onClose(): void;
}

const OVER_EVERYTHING = '2147483000';

export function showTestInterstitial(document: Document, options: OverlayOptions): OverlayHandle {
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const layer = document.createElement('div');
  layer.dataset.testid = 'test-interstitial';
  layer.dataset.unitId = options.unitId;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test Ad');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: OVER_EVERYTHING,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
    padding: '24px',
  } satisfies Partial<CSSStyleDeclaration>);

  const label = document.createElement('span');
  label.textContent = 'Test Ad';
  Object.assign(label.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
    left: '16px',
    background: '#fbbc04',
    color: '#202124',
    fontSize: '12px',
    fontWeight: '700',
    padding: '2px 6px',
    borderRadius: '2px',
  } satisfies Partial<CSSStyleDeclaration>);

  const close = document.createElement('button');
  close.type = 'button';
  close.dataset.testid = 'test-interstitial-close';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
    right: '8px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '20px',
    background: 'rgba(255, 255, 255, 0.16)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);

  const title = document.createElement('p');
  title.textContent = 'This is a test interstitial ad.';
  Object.assign(title.style, { fontSize: '20px', margin: '0' });
  const hint = document.createElement('p');
  hint.textContent = 'Close it to go on.';
  Object.assign(hint.style, { fontSize: '14px', margin: '0', opacity: '0.7' });

  layer.append(label, close, title, hint);

  const view = document.defaultView;
  let removed = false;
  let stopBack = () => {};
  const remove = () => {
    if (removed) return;
    removed = true;
    stopBack();
    view?.removeEventListener('keydown', onKeyDown, true);
    layer.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  const userClosed = () => {
    remove();
    options.onClose();
  };
  // Escape is the back action on a desktop; while the ad covers the app it closes the ad and
  // must not reach the app (which would pop the page underneath).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    userClosed();
  };
  close.addEventListener('click', userClosed);
  view?.addEventListener('keydown', onKeyDown, true);
  // The phone's back button closes a full-screen ad and does nothing else.
  stopBack = addSystemBackHandler(() => {
    userClosed();
    return true;
  });

  // Fixed inside the screen element, whose transform makes it the layer's frame.
  (document.querySelector(`[${APP_SCREEN_ATTRIBUTE}]`) ?? document.body).append(layer);
  close.focus();
  return { remove };
}
