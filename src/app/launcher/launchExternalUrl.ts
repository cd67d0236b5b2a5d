import type { UrlLauncher } from '../../platform/urlLauncher/types';

/**
 * Hands `url` to another application (browser, mail, messages, store, phone): the one way the
 * app leaves itself. Callers do not wait for it: when nothing can open the link the returned
 * promise rejects with "Could not launch " + url, which stays unhandled on purpose so the
 * crash reporter hears of it while the screen stays as it was.
 */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) {
    throw new Error('Could not launch ' + url);
  }
  // The launcher's own answer adds nothing: it was able to take the link.
  await launcher.launch(url);
}
