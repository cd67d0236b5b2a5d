/*
 * Replays the life of an installation against a settable clock: each start gets a new holder and
 * page, while the preference store carries over, as it would on a device. A test starts the app at
 * a chosen time, draws a frame to run the check, answers the dialog through the screen, then
 * compares the stored keys or starts again later. `start` has to come before `frameDrawn`, which
 * shows the dialog on the navigator that `start` mounted. The set-up tests at the end cover a
 * pending, a failing and a switched-off initialisation, and the shared holder.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { createMemoryHistory, NavigatorHost, type NavigatorState } from '../../toolkit/navigator';
import {
  initRatingPrompt,
  maybeShowRatingPrompt,
  RatingPromptHolder,
  ratingPromptHolder,
  resetRatingPromptHolderForTests,
} from './ratingPrompt';
import { RatingSettings } from './ratingSettings';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * `Date.UTC` counts months from 0, so this is 1 March 2024, 08:00 UTC, whatever the time zone of
 * the test machine.
 */
const FIRST_START = Date.UTC(2024, 2, 1, 8, 0);
const MESSAGE = 'Beri kami bintang 5.';
const STORE_PAGE = 'https://store.example/apps/details?id=com.example.ovt';

/**
 * The two waits differ, 1 day and 2 days, so a stored date tells which of them was applied.
 */
const catalogueSettings = new RatingSettings({
  enabled: true,
  minimumDays: 1,
  remindDays: 2,
  storeId: 'com.example.ovt',
  storePageUrl: STORE_PAGE,
  message: MESSAGE,
});

/**
 * One installation: a preference store that survives restarts, and a clock. `schemes`: what
 * the device can open (a phone's by default).
 */
function installation(settings = catalogueSettings, schemes?: string[]) {
  // Made once per installation, outside `start`, so that what one start stores is there for the
  // next.
  const preferences = new FakePreferences();
  // With no `schemes` given the key is left out altogether, so the fake's own default applies.
  const urlLauncher = new FakeUrlLauncher(schemes === undefined ? {} : { schemes });
  let now = FIRST_START;
  let navigator: NavigatorState | null = null;

  /** Starts the app: a fresh holder and page, then the set-up, run to its end. */
  async function start(at: number): Promise<RatingPromptHolder> {
    // Unmounts the previous start's page, so a dialog left open there is not found by the next
    // query.
    cleanup();
    now = at;
    const holder = new RatingPromptHolder();
    const ref = createRef<NavigatorState>();
    render(
      <NavigatorHost
        routes={new Map([['/', () => <p>page</p>]])}
        initialRoute="/"
        history={createMemoryHistory()}
        navigatorRef={ref}
      />,
    );
    // The ref is filled while `render` commits, so it can be read only after that call.
    navigator = ref.current;
    // Awaited so that `ready` is true when `start` returns. The clock is passed as a function that
    // reads `now` each time, which lets `setNow` move time for a holder already running.
    await initRatingPrompt(
      holder,
      { ratingSettings: settings },
      { preferences, urlLauncher },
      () => now,
    );
    return holder;
  }

  /** A page frame was drawn: the check runs. Answers whether the dialog is on screen. */
  function frameDrawn(holder: RatingPromptHolder): boolean {
    // `act` applies the React updates that showing the dialog causes, so the query on the next
    // line sees them.
    act(() => maybeShowRatingPrompt(holder, { navigator: navigator! }));
    return screen.queryByRole('dialog', { name: 'Rate app' }) !== null;
  }

  return {
    preferences,
    urlLauncher,
    start,
    frameDrawn,
    stored: () => Object.fromEntries(preferences.store.values),
    setNow: (at: number) => (now = at),
  };
}

// Only the module's global holder needs this; the holders made by `start` belong to their own
// test.
afterEach(() => resetRatingPromptHolderForTests());

describe('rating prompt over days and restarts', () => {
  it('stays away on the first day and keeps its three keys', async () => {
    const app = installation();
    const holder = await app.start(FIRST_START);
    expect(app.frameDrawn(holder)).toBe(false);
    expect(app.stored()).toEqual({
      rateApp_minimumDate: FIRST_START + DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    // One hour short of the stored minimum date, with the same holder and no restart.
    app.setNow(FIRST_START + 23 * HOUR);
    expect(app.frameDrawn(holder)).toBe(false);
  });

  it('shows its texts on the first frame of a start more than a day later', async () => {
    const app = installation();
    await app.start(FIRST_START);
    const holder = await app.start(FIRST_START + DAY + HOUR);
    expect(app.frameDrawn(holder)).toBe(true);
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(MESSAGE);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
    // Each initialisation counts one launch: 1 on the first start, 2 on this one.
    expect(app.stored()).toMatchObject({ rateApp_launches: 2 });
  });

  it('shows one dialog however many frames are drawn behind it', async () => {
    const app = installation();
    await app.start(FIRST_START);
    const holder = await app.start(FIRST_START + 2 * DAY);
    app.frameDrawn(holder);
    app.frameDrawn(holder);
    // `getAllByRole` throws when it finds nothing, so this proves exactly one dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // Three ways out that must all count as "later". The outside tap goes to the dialog's container
  // element, found by its class because MUI handles backdrop clicks there.
  it.each([
    ['MAYBE LATER', () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiDialog-container')!)],
    ['the back key', () => userEvent.keyboard('{Escape}')],
  ])('after %s waits two days, then asks again', async (_answer, answer) => {
    const app = installation();
    await app.start(FIRST_START);
    const answeredAt = FIRST_START + 3 * DAY;
    const holder = await app.start(answeredAt);
    expect(app.frameDrawn(holder)).toBe(true);
    await answer();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Answered on day 3, so the new minimum date is day 5. The start on day 4 stays quiet and the
    // one an hour into day 5 asks again.
    expect(app.stored()).toEqual({
      rateApp_minimumDate: answeredAt + 2 * DAY,
      rateApp_launches: 2,
      rateApp_doNotOpenAgain: false,
    });
    // The same holder must refuse at once, without a restart to reread the store.
    expect(app.frameDrawn(holder)).toBe(false);

    const nextDay = await app.start(answeredAt + DAY);
    expect(app.frameDrawn(nextDay)).toBe(false);
    const later = await app.start(answeredAt + 2 * DAY + HOUR);
    expect(app.frameDrawn(later)).toBe(true);
  });

  it.each([
    ['RATE', 'on a phone', undefined, ['market://details?id=com.example.ovt']],
    // No store app in a browser: the store's web page of the settings.
    ['RATE', 'in a browser', ['https', 'mailto'], [STORE_PAGE]],
    ['NO THANKS', 'on a phone', undefined, []],
  ])('after %s %s never asks again', async (label, _device, schemes, storePages) => {
    const app = installation(catalogueSettings, schemes);
    await app.start(FIRST_START);
    const holder = await app.start(FIRST_START + 2 * DAY);
    app.frameDrawn(holder);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.stored()).toMatchObject({ rateApp_doNotOpenAgain: true });
    expect(app.urlLauncher.launched).toEqual(storePages);

    // These days count from the first start and all lie past the minimum date, so the stored
    // do-not-open flag is what keeps the dialog away.
    for (const day of [3, 10, 400]) {
      const restarted = await app.start(FIRST_START + day * DAY);
      expect(app.frameDrawn(restarted)).toBe(false);
    }
  });
});

describe('rating prompt set-up', () => {
  it('shows nothing before its initialisation has finished, even when it is due', async () => {
    const app = installation();
    await app.start(FIRST_START);
    await app.start(FIRST_START + 5 * DAY);
    // A second set-up whose store reads have not come back yet.
    const pending = new RatingPromptHolder();
    // Deliberately not awaited: the manager is already set on the holder at this point, so `ready`
    // alone holds the dialog back.
    const starting = initRatingPrompt(
      pending,
      { ratingSettings: catalogueSettings },
      { preferences: app.preferences, urlLauncher: app.urlLauncher },
      () => FIRST_START + 5 * DAY,
    );
    expect(pending.ready).toBe(false);
    expect(app.frameDrawn(pending)).toBe(false);
    await starting;
    expect(pending.ready).toBe(true);
    expect(app.frameDrawn(pending)).toBe(true);
  });

  it('stays off for the run when the preference store fails, and lets the failure through', async () => {
    const preferences = new FakePreferences();
    preferences.store.failReads(new Error('storage gone'));
    const holder = ratingPromptHolder();
    const starting = initRatingPrompt(
      holder,
      { ratingSettings: catalogueSettings },
      { preferences, urlLauncher: new FakeUrlLauncher() },
    );
    await expect(starting).rejects.toThrow('storage gone');
    // The rejection skips the step that sets `ready`. The settings were assigned before the
    // manager was made, so they remain.
    expect(holder.ready).toBe(false);
    expect(holder.settings).toBe(catalogueSettings);
  });

  it('never asks when the prompt is switched off', async () => {
    const off = new RatingSettings({ ...catalogueSettings, enabled: false });
    const app = installation(off);
    await app.start(FIRST_START);
    const holder = await app.start(FIRST_START + 5 * DAY);
    // Set-up returns before it makes a manager, so no launch is counted and the store stays empty
    // over both starts.
    expect(holder.manager).toBeNull();
    expect(app.frameDrawn(holder)).toBe(false);
    expect(app.stored()).toEqual({});
  });

  it('keeps one holder for the run', () => {
    expect(ratingPromptHolder()).toBe(ratingPromptHolder());
    // Relies on the reset after each test, since the failing-store test above leaves settings and
    // a manager on the global holder.
    expect(ratingPromptHolder()).toMatchObject({ manager: null, settings: null, ready: false });
  });
});
