import { schemeOf, type UrlLauncher } from './types';

export interface FakeUrlLauncherOptions {
  /** Schemes some app can open, lower case without the colon. */
  schemes?: Iterable<string>;
  /** Makes `launch` reject with this error after recording the URL. */
  launchFailure?: Error;
}

/** The schemes a typical phone has apps for. */
export const PHONE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];

/** A launcher that records what it was asked and opens nothing. */
export class FakeUrlLauncher implements UrlLauncher {
  /** Every URL passed to `canLaunch`, in order. */
  readonly queried: string[] = [];
  /** Every URL passed to `launch` that was handed over, in order. */
  readonly launched: string[] = [];
  private readonly schemes: Set<string>;
  private launchFailure: Error | undefined;

  constructor(options: FakeUrlLauncherOptions = {}) {
    this.schemes = new Set([...(options.schemes ?? PHONE_SCHEMES)].map((s) => s.toLowerCase()));
    this.launchFailure = options.launchFailure;
  }

  /** Sets which schemes can be opened from now on. */
  setSchemes(schemes: Iterable<string>): void {
    this.schemes.clear();
    for (const scheme of schemes) this.schemes.add(scheme.toLowerCase());
  }

  /** Makes later launches reject with `error`; `undefined` lets them through again. */
  failLaunches(error: Error | undefined = new Error('Launch failed')): void {
    this.launchFailure = error;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.queried.push(url);
    return this.handles(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.launchFailure) throw this.launchFailure;
    if (!this.handles(url)) return false;
    this.launched.push(url);
    return true;
  }

  private handles(url: string): boolean {
    const scheme = schemeOf(url);
    return scheme !== undefined && this.schemes.has(scheme);
  }
}
