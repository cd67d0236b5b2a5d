import type { Page } from '@playwright/test';

/** Scrolls the dashboard at `path` to its end and back to the top, so every tile is built. */
export declare function buildAllTiles(page: Page, path: string): Promise<void>;
