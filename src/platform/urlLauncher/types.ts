/**
 * Hands a URL to another application (browser, mail, messages, store, phone). The app never
 * opens such a URL inside itself.
 */
export interface UrlLauncher {
  /**
   * Whether some application can open `url`. Answers false, never rejects, for a URL that is
   * malformed or has a scheme nothing here handles.
   */
  canLaunch(url: string): Promise<boolean>;

  /**
   * Opens `url` outside the app and answers whether it was handed over. A platform that cannot
   * tell whether the other application came up answers true once the hand-over was made.
   */
  launch(url: string): Promise<boolean>;
}

/** The scheme of `url`, lower-cased and without its colon, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase();
}
