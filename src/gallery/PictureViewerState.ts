import { CropController } from './cropController';
import { cycleScaleState, ScaleStateController } from './scaleState';

/**
 * The picture viewer's own state: which picture is shown, whether its chrome (app bar and
 * buttons) is, and the controllers its views share. Views rebuild on `listen`.
 */
export class PictureViewerState {
  readonly cropController = new CropController();
  readonly scaleStateController = new ScaleStateController();
  #currentIndex: number;
  #chromeVisible = true;
  #listeners = new Set<() => void>();
  #version = 0;

  constructor(index: number) {
    this.#currentIndex = index;
  }

  get currentIndex(): number {
    return this.#currentIndex;
  }

  get chromeVisible(): boolean {
    return this.#chromeVisible;
  }

  /** Changes with every rebuild the state asks for (for `useSyncExternalStore`). */
  get version(): number {
    return this.#version;
  }

  /**
   * Follows the scale state: the chrome comes back whenever the picture is pinched below its
   * first fit. Returns the function that stops following.
   */
  attach(): () => void {
    return this.scaleStateController.listen((state) => {
      this.#setState(() => {
        if (state === 'zoomedOut') this.#chromeVisible = true;
      });
    });
  }

  listen = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  /** A tap on the picture. */
  toggleChrome(): void {
    this.#setState(() => (this.#chromeVisible = !this.#chromeVisible));
  }

  /** The pager settled on, or swiped past the middle towards, another page. */
  onPageChanged(index: number): void {
    if (index === this.#currentIndex) return;
    this.#setState(() => (this.#currentIndex = index));
  }

  /** The zoom button: the picture covers the page and the chrome goes, in one rebuild. */
  zoomToCover(): void {
    this.#setState(() => {
      this.scaleStateController.scaleState = 'covering';
      this.#chromeVisible = false;
    });
  }

  /** A double tap on the picture. */
  cycleScale(): void {
    const controller = this.scaleStateController;
    controller.scaleState = cycleScaleState(controller.scaleState);
  }

  // Changes made while another is under way (the scale state's, inside the zoom button's) go
  // out with it, as one rebuild.
  #changing = 0;

  #setState(change: () => void): void {
    this.#changing += 1;
    try {
      change();
    } finally {
      this.#changing -= 1;
    }
    if (this.#changing > 0) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
