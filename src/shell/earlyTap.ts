// The page shows the pre-rendered start screen before the app's code has arrived, and nothing
// answers a tap on it until the app takes that markup over: React listens only from
// `hydrateRoot` on. The entry starts this before anything else, so that the first tap on one of
// the screen's buttons is kept for the app to answer once it has started. It runs in the entry
// itself, so it must import nothing (a module shared with the app's chunks would be one more
// file to fetch before it listens).

/** The first tap on the pre-rendered buttons, kept until the app can answer it. */
export interface EarlyTap {
  /** Stops listening and gives the button tapped first, if any and still in the page. */
  take(): HTMLElement | null;
}

/**
 * Listens for taps on the buttons inside `root` and keeps the first. A keyboard press on a
 * focused button (Enter, Space) comes as a click too: the pre-rendered buttons are `<button>`
 * elements, for which the browser makes the click itself.
 */
export function listenForEarlyTap(root: HTMLElement | null): EarlyTap {
  if (root === null) return { take: () => null };
  let tapped: HTMLElement | null = null;
  const onClick = (event: Event) => {
    if (tapped !== null || !(event.target instanceof Element)) return;
    const button = event.target.closest('button');
    if (button !== null && root.contains(button)) tapped = button;
  };
  root.addEventListener('click', onClick, { capture: true });
  return {
    take() {
      root.removeEventListener('click', onClick, { capture: true });
      const button = tapped;
      tapped = null;
      return button?.isConnected ? button : null;
    },
  };
}
