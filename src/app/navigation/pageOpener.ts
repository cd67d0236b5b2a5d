import type { PageDescriptor } from '../../model/descriptors';
import type { PermissionService } from '../../platform/permissions/types';

/**
 * A service that wants a say when a page opens: the interstitial manager may
 * take an opening over and run the continuation when its ad goes away.
 */
export interface PageOpenListener {
  /** True: the listener keeps `continuation` and runs it once when done. */
  interceptPageOpen(page: PageDescriptor, continuation: () => void): boolean;
  /** Told for every page that opens, right before its navigation runs. */
  onPageOpened(page: PageDescriptor): void;
}

/** The one way the app opens a page from a tap. */
export class PageOpener {
  readonly listeners: PageOpenListener[] = [];

  /** Start-up hands it the platform's; without one, a page's permission list is not checked. */
  constructor(public permissionService?: PermissionService) {}

  addListener(listener: PageOpenListener): void {
    this.listeners.push(listener);
  }

  /**
   * Opens `page` with the caller's own navigation. Fails (and nobody waits)
   * when a listener, the permission check or the navigation throws.
   */
  async runPageOpen(page: PageDescriptor, navigate: () => void): Promise<void> {
    let intercepted = false;
    const continuation = () => this.proceedPageOpen(page, navigate);
    if (await this.checkPagePermissions(page)) {
      continuation();
      return;
    }
    for (const listener of guardedWalk(this.listeners)) {
      if (listener.interceptPageOpen(page, continuation)) intercepted = true;
    }
    if (!intercepted) continuation();
  }

  /** Tells every listener, in order, then navigates. */
  proceedPageOpen(page: PageDescriptor, navigate: () => void): void {
    for (const listener of guardedWalk(this.listeners)) listener.onPageOpened(page);
    navigate();
  }

  /** True when a permission was denied and has just been asked for. */
  async checkPagePermissions(page: PageDescriptor): Promise<boolean> {
    const service = this.permissionService;
    if (!service) return false;
    for (const permission of page.permissions) {
      if ((await service.status(permission)) === 'denied') {
        await service.request(page.permissions);
        return true;
      }
    }
    return false;
  }
}

/** Walks a list and fails if it changes meanwhile, as a registering listener would. */
function* guardedWalk<T>(list: readonly T[]): Generator<T> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
    yield list[i] as T;
  }
  if (list.length !== length) throw new Error('Concurrent modification during iteration');
}

let globalOpener: PageOpener | undefined;

/** The app's page opener, made on first use. */
export function pageOpener(): PageOpener {
  globalOpener ??= new PageOpener();
  return globalOpener;
}

/** Drops the global so each test starts with a fresh opener. */
export function resetPageOpenerForTests(): void {
  globalOpener = undefined;
}

/** Pushes the page's route; its result is not waited for. */
export function pushPageRoute(
  navigator: { pushNamed(name: string): unknown },
  page: PageDescriptor,
): void {
  void navigator.pushNamed(page.path);
}

/**
 * Opens a page through the listeners and pushes its path. Returns at once;
 * failures reach the uncaught-error handling.
 */
export function openPage(
  opener: PageOpener,
  navigator: { pushNamed(name: string): unknown },
  page: PageDescriptor,
): void {
  void opener.runPageOpen(page, () => pushPageRoute(navigator, page));
}
