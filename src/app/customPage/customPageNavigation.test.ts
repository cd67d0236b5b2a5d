/*
 * Runs the link policy on a table of URLs and compares its answer with what really happened: pages
 * opened, names pushed on the navigator and URLs handed to the launcher. Each test builds its own
 * world of recorders, asks the policy for a decision, lets pending work settle and only then reads
 * the recorders. The page opener is the one piece not passed in through the context: policy and
 * test both reach it through pageOpener(), so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { PageDescriptor } from '../../model/descriptors';
import { pageOpener, resetPageOpenerForTests } from '../navigation/pageOpener';
import {
  decideCustomPageNavigation,
  type CustomPageNavigationContext,
} from './customPageNavigation';
import { HOME_ID, PAGE_ID, testRouteEntries } from '../testing/pages';

/** A launcher for which every link has an app, so the policy alone decides what is launched. */
class RecordingLauncher implements UrlLauncher {
  /**
   * Keeps the text as received, so a policy that passed on its lower-cased copy of a URL would
   * show up here.
   */
  readonly launched: string[] = [];
  async canLaunch(): Promise<boolean> {
    return true;
  }
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}

/**
 * Passing readConfig replaces the configuration read, for instance with one that throws; the
 * entries are returned either way.
 */
function world(readConfig?: CustomPageNavigationContext['readConfig']) {
  const entries = testRouteEntries();
  const urlLauncher = new RecordingLauncher();
  const pushed: string[] = [];
  const opened: PageDescriptor[] = [];
  // The listener has to be added here because the policy calls pageOpener() itself. Answering
  // false to the intercept question lets the opening go on, so the push on the navigator can be
  // checked too.
  pageOpener().addListener({
    interceptPageOpen: () => false,
    onPageOpened: (page) => void opened.push(page),
  });
  // The default configuration hands out the very array returned below, which lets a test compare
  // descriptors by identity.
  const context: CustomPageNavigationContext = {
    readConfig: readConfig ?? (() => ({ routeEntries: entries })),
    navigator: { pushNamed: (name) => void pushed.push(name) },
    urlLauncher,
  };
  return { entries, context, urlLauncher, pushed, opened };
}

/** Lets the openings and launches that run on after an answer finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id that testRouteEntries uses twice, at indexes 2 and 3, with different titles.
 */
const TWIN_ID = 'custompage_1625133111_54dfb23ec5';
const LONG = 'a'.repeat(100_000);

/** Puts a short name for each URL in front of its row (long URLs would flood the report). */
function named<T extends [string | undefined, ...unknown[]]>(rows: T[]): [string, ...T][] {
  // The missing URL is tested first, since reading its length would throw. A URL of more than 60
  // characters is cut to 40 plus its length, and a shorter one is quoted so that an empty string
  // stays visible.
  return rows.map((row) => {
    const url = row[0];
    const name =
      url === undefined
        ? '(no URL)'
        : url.length > 60
          ? `${url.slice(0, 40)}… (${url.length} chars)`
          : JSON.stringify(url);
    return [name, ...row];
  });
}

afterEach(() => resetPageOpenerForTests());

describe('decideCustomPageNavigation', () => {
  // url, answer, paths opened through the page opener, URLs handed to the launcher
  it.each(
    named<[string | undefined, 'navigate' | 'prevent', string[], string[]]>([
      // deep links to app pages
      [`tavrelV3://${HOME_ID}`, 'prevent', [`/${HOME_ID}`], []],
      [`tavrelv3://${PAGE_ID}`, 'prevent', [`/${PAGE_ID}`], []],
      ['tavrelV3://about', 'prevent', ['/about'], []],
      [`tavrelV3://${PAGE_ID}://rest`, 'prevent', [`/${PAGE_ID}`], []],
      // deep links naming no page: cancelled, nothing opens
      ['tavrelV3://', 'prevent', [], []],
      ['tavrelV3://custompage_0000000000_0000000000', 'prevent', [], []],
      [`tavrelV3://${PAGE_ID}/`, 'prevent', [], []],
      [`tavrelV3://${PAGE_ID}?x=1`, 'prevent', [], []],
      ['tavrelV3://halaman-ü-页', 'prevent', [], []],
      [`tavrelV3://${LONG}`, 'prevent', [], []],
      ['tavrelV3://../../about', 'prevent', [], []],
      // other spellings of the scheme are no deep links, and fail every later test
      [`TAVRELV3://${HOME_ID}`, 'navigate', [], []],
      [`TavrelV3://${HOME_ID}`, 'navigate', [], []],
      [`tavrelV3:/${HOME_ID}`, 'navigate', [], []],
      // web links leave the app, their text unchanged
      ['https://example.com/resep?q=jahe', 'prevent', [], ['https://example.com/resep?q=jahe']],
      ['HTTP://EXAMPLE.COM/Path', 'prevent', [], ['HTTP://EXAMPLE.COM/Path']],
      ['https://例え.jp/パス', 'prevent', [], ['https://例え.jp/パス']],
      ['http://', 'prevent', [], ['http://']],
      ['http', 'prevent', [], ['http']],
      [`https://example.com/${LONG}`, 'prevent', [], [`https://example.com/${LONG}`]],
      // message, mail, store and phone links leave the app
      ['sms:+6281234567', 'prevent', [], ['sms:+6281234567']],
      [
        'mailto:info@example.com?subject=Halo',
        'prevent',
        [],
        ['mailto:info@example.com?subject=Halo'],
      ],
      ['MAILTO:INFO@EXAMPLE.COM', 'prevent', [], ['MAILTO:INFO@EXAMPLE.COM']],
      ['mailto:', 'prevent', [], ['mailto:']],
      ['market://details?id=com.example', 'prevent', [], ['market://details?id=com.example']],
      ['Tel:+62211234', 'prevent', [], ['Tel:+62211234']],
      // everything else the web view loads itself
      [undefined, 'navigate', [], []],
      ['', 'navigate', [], []],
      [':', 'navigate', [], []],
      ['mailto', 'navigate', [], []],
      ['market:/details', 'navigate', [], []],
      [
        'asset:///downloaded_assets/custompage_1625133111_54dfb23ec5/index.html',
        'navigate',
        [],
        [],
      ],
      ['file:///android_asset/index.html', 'navigate', [], []],
      ['javascript:alert(1)', 'navigate', [], []],
      ['JAVASCRIPT:alert(1)', 'navigate', [], []],
      ['data:text/html,<b>hai</b>', 'navigate', [], []],
      ['intent://scan/#Intent;scheme=zxing;end', 'navigate', [], []],
      [LONG, 'navigate', [], []],
      ['ünïcödé', 'navigate', [], []],
    ]),
  )('%s', async (_name, url, answer, openedPaths, launched) => {
    const app = world();
    const decision = await decideCustomPageNavigation(app.context, { url, isForMainFrame: true });
    // The policy starts a launch without awaiting it, so the recorders are read only after a zero
    // timeout has let pending promise callbacks run.
    await settle();
    // The openedPaths column is expected twice, because a page that opens must be both reported to
    // the listener and pushed under its path.
    expect({
      decision,
      opened: app.opened.map((page) => page.path),
      pushed: app.pushed,
      launched: app.urlLauncher.launched,
    }).toEqual({ decision: answer, opened: openedPaths, pushed: openedPaths, launched });
  });

  it('opens the first of two entries with the same path', async () => {
    const app = world();
    await decideCustomPageNavigation(app.context, {
      url: `tavrelV3://${TWIN_ID}`,
      isForMainFrame: true,
    });
    await settle();
    expect(app.opened).toEqual([app.entries[2]!.descriptor]);
    // The titles already tell the twins apart; identity also proves that the entry's own
    // descriptor was passed on, not a copy.
    expect(app.opened[0]).toBe(app.entries[2]!.descriptor);
  });

  it('logs an error while resolving a deep link and lets the web view have the link', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Throws when called, not when the world is built, so the error arises inside the policy's try
    // block.
    const app = world(() => {
      throw new Error('No AppConfig provider above this view');
    });
    const decision = await decideCustomPageNavigation(app.context, {
      url: `tavrelV3://${HOME_ID}`,
      isForMainFrame: true,
    });
    await settle();
    // String(error) puts "Error: " before the message, and the outer array shows that exactly one
    // line was logged.
    expect({ decision, pushed: app.pushed, log: debug.mock.calls }).toEqual({
      decision: 'navigate',
      pushed: [],
      log: [['Error: No AppConfig provider above this view']],
    });
  });
});
