// The ads and reporting services as the start-up sees them. Until the ads
// subsystem is wired in, the services start at once and no listener is added.
import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../config/appConfig';
import type { PageOpenListener } from '../navigation/pageOpener';

export function bindAdsPlatform(_platform: Platform): void {}

export async function startServices(_platform: Platform, _config: AppConfig): Promise<void> {}

const silentListener: PageOpenListener = {
  interceptPageOpen: () => false,
  onPageOpened: () => undefined,
};

export function pageViewAnalytics(_platform: Platform): PageOpenListener {
  return silentListener;
}
