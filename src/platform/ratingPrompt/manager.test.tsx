/*
 * Exercises the rating prompt manager with its real conditions against fake preferences, a fake
 * URL launcher and a clock the test moves by hand. The condition tests go through `init`, events
 * and the saved values. The dialog tests render a real navigator, open the dialog through it and
 * press its buttons or Escape. Each test builds its own world with `setup`, because the conditions
 * keep their values in memory and would carry them over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, NavigatorHost, type NavigatorState } from '../../toolkit/navigator';
import { FakePreferences } from '../preferences/fake';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  type RatingEvent,
} from './conditions';
import { RatingPromptManager, type RatingDialogOptions } from './manager';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 10, 9, 0);

/**
 * `stored` seeds the preferences under full keys, prefix included, as `p_launches`. `schemes`
 * limits what the launcher can open; left out, the fake keeps its own default.
 */
function setup(options: { stored?: Record<string, number | boolean>; schemes?: string[] } = {}) {
  let now = START;
  const preferences = new FakePreferences(options.stored);
  const urlLauncher = new FakeUrlLauncher(
    options.schemes === undefined ? {} : { schemes: options.schemes },
  );
  const manager = new RatingPromptManager(
    {
      preferencesPrefix: 'p_',
      googlePlayIdentifier: 'com.example.app',
      storePageUrl: 'https://store.example/apps/details?id=com.example.app',
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(3, 5),
        new MinimumAppLaunchesCondition(2, 1),
        new DoNotOpenAgainCondition(),
      ],
    },
    { preferences, urlLauncher, now: () => now },
  );
  return {
    manager,
    urlLauncher,
    values: () => Object.fromEntries(preferences.store.values),
    // The manager asks the clock again on each check, so a move takes effect without another
    // `init`.
    advance: (ms: number) => (now += ms),
  };
}

describe('rating conditions', () => {
  it('start from their defaults, count the start and save all three keys', async () => {
    const { manager, values } = setup();
    await manager.init();
    // Nothing is stored, so the date becomes now plus 3 days and the launches go from 0 to 1. That
    // one change saves all the conditions, which is why the untouched flag is written too.
    expect(values()).toEqual({
      p_minimumDate: START + 3 * DAY,
      p_launches: 1,
      p_doNotOpenAgain: false,
    });
    expect(manager.shouldOpenDialog).toBe(false);
  });

  it('are met only when every one of them is', async () => {
    // The date lies one day ahead, so moving the clock by two days meets it and leaves the launch
    // count, 1 of 2, as the only thing holding the prompt back.
    const { manager, advance } = setup({ stored: { p_minimumDate: START + DAY, p_launches: 0 } });
    await manager.init(); // one start: below the two needed
    advance(2 * DAY);
    expect(manager.shouldOpenDialog).toBe(false);
    // This reads back the stored count of 1 and raises it to 2.
    await manager.init(); // a second start in the same run counts as well
    expect(manager.shouldOpenDialog).toBe(true);
  });

  it.each<[RatingEvent, Record<string, number | boolean>]>([
    [
      'laterButtonPressed',
      { p_minimumDate: START + 5 * DAY, p_launches: 6, p_doNotOpenAgain: false },
    ],
    ['rateButtonPressed', { p_minimumDate: START - DAY, p_launches: 7, p_doNotOpenAgain: true }],
    ['noButtonPressed', { p_minimumDate: START - DAY, p_launches: 7, p_doNotOpenAgain: true }],
  ])('take %s into the store', async (event, expected) => {
    // `init` raises the 6 stored launches to 7. A "later" answer takes 1 off again and sets the
    // date 5 days from now; the other two answers leave date and count alone and set the flag.
    const { manager, values } = setup({ stored: { p_minimumDate: START - DAY, p_launches: 6 } });
    await manager.init();
    expect(manager.shouldOpenDialog).toBe(true);
    await manager.callEvent(event);
    expect(values()).toEqual(expected);
    // After "later" the 6 launches still suffice, so the date alone blocks; after the other
    // answers the flag does.
    expect(manager.shouldOpenDialog).toBe(false);
  });
});

describe('store page', () => {
  it('opens through the store app when it is there, else through the store web page', async () => {
    const phone = setup();
    expect(await phone.manager.launchStore()).toBe(true);
    expect(phone.urlLauncher.launched).toEqual(['market://details?id=com.example.app']);

    // With only `https` available the `market:` link cannot be opened, so the configured page is
    // launched unchanged.
    const browser = setup({ schemes: ['https'] });
    expect(await browser.manager.launchStore()).toBe(true);
    expect(browser.urlLauncher.launched).toEqual([
      'https://store.example/apps/details?id=com.example.app',
    ]);
  });

  it('absorbs a launcher that fails', async () => {
    const { manager, urlLauncher } = setup();
    urlLauncher.failLaunches(new Error('no store'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await manager.launchStore()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('rating dialog', () => {
  const texts = {
    title: 'Rate me',
    message: 'Please rate.',
    rateButton: 'RATE',
    noButton: 'NO THANKS',
    laterButton: 'MAYBE LATER',
  };

  // The stored values meet the conditions, though `showRateDialog` itself doesn't check them; it
  // only refuses while a dialog is open.
  async function showDialog(options: Partial<RatingDialogOptions> = {}) {
    const world = setup({ stored: { p_minimumDate: START - DAY, p_launches: 6 } });
    await world.manager.init();
    const navigator = createRef<NavigatorState>();
    render(
      <NavigatorHost
        routes={new Map([['/', () => <p>page</p>]])}
        initialRoute="/"
        history={createMemoryHistory()}
        navigatorRef={navigator}
      />,
    );
    // `navigator.current` is read at the call, since the ref is filled only by the render. `act`
    // lets React finish its updates before the test looks for the dialog.
    const show = () =>
      act(() => world.manager.showRateDialog(navigator.current!, { ...texts, ...options }));
    show();
    return { ...world, show };
  }

  it('shows its texts, and only once however often it is asked', async () => {
    const { show } = await showDialog();
    show();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The dialog gets this name from its title, through the `aria-labelledby` id both sides must
    // agree on.
    const dialog = screen.getByRole('dialog', { name: 'Rate me' });
    expect(dialog).toHaveTextContent('Please rate.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
  });

  it.each([
    ['RATE', { p_doNotOpenAgain: true }, ['market://details?id=com.example.app']],
    ['NO THANKS', { p_doNotOpenAgain: true }, []],
    ['MAYBE LATER', { p_minimumDate: START + 5 * DAY }, []],
  ])('%s records the answer, closes and may open the store', async (label, stored, launched) => {
    const onDismissed = vi.fn();
    const { values, urlLauncher, manager } = await showDialog({ onDismissed });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A partial match, as the store also holds the values the answer left alone.
    expect(values()).toMatchObject(stored);
    expect(urlLauncher.launched).toEqual(launched);
    // A button closes the dialog with its answer as the result; only a close without a result
    // counts as a dismissal.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(manager.isDialogOpen).toBe(false);
  });

  it('tells a dismissal by the back key, and can be shown again after it closed', async () => {
    const onDismissed = vi.fn();
    const { values, show } = await showDialog({ onDismissed });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // A dismissal sends no event to the conditions, so the date stays as it was.
    expect(values()).toMatchObject({ p_minimumDate: START - DAY });
    // Showing again works because the closed dialog cleared the manager's open flag.
    show();
    expect(screen.getByRole('dialog', { name: 'Rate me' })).toBeInTheDocument();
  });
});
