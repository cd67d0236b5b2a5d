/*
 * Renders the dashboard frame as a route of a test app and checks what is on screen: a start
 * dashboard without header or search, and one whose body cannot be built. The second case also
 * follows the error out of the rendering, to see that it is reported a single time.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BUILD_ERROR_TEXT } from '../../toolkit/navigator';
import { renderApp, testConfig } from '../testing/frames';
import { dashboard, HOME, homeWorld } from '../testing/items';
import { DashboardPageFrame } from './DashboardPageFrame';

describe('DashboardPageFrame of the start dashboard', () => {
  it('shows the plain grid: no header and no search', () => {
    const world = homeWorld({ collapsingHeader: false, navigationType: 'none' });
    renderApp({
      config: testConfig(world.entries),
      initialRoute: HOME,
      routes: { [HOME]: () => <DashboardPageFrame descriptor={world.home} /> },
    });
    expect(screen.getByTestId('dashboard-grid')).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-header')).not.toBeInTheDocument();
    expect(screen.queryByTestId('search-overlay')).not.toBeInTheDocument();
  });
});

describe('a dashboard whose body fails to build', () => {
  it('a reference to a missing page: the page bar and the error view, reported once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only `setTimeout` is faked, because the error is thrown again from a timer; the test can
    // then decide when that happens and catch it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const world = homeWorld();
      const broken = dashboard([['/no_such_page', 'title_1']], { navigationType: 'drawer' });
      const app = renderApp({
        config: testConfig(world.entries),
        initialRoute: '/first',
        routes: {
          '/first': () => <p>First page</p>,
          [HOME]: () => <DashboardPageFrame descriptor={broken} />,
        },
      });
      // The broken page is pushed over a working one, so the failure comes during navigation and
      // not in the app's first render.
      act(() => void app.navigator().pushNamed(HOME));
      expect(screen.getByRole('alert')).toHaveTextContent(BUILD_ERROR_TEXT);
      const bar = within(screen.getByTestId('app-bar'));
      expect(bar.getByTestId('app-bar-title')).toHaveTextContent('Oravinta');
      expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
      // The first run throws the reported error and the second finds nothing left to throw, which
      // together prove one report.
      expect(() => vi.runOnlyPendingTimers()).toThrow();
      expect(() => vi.runOnlyPendingTimers()).not.toThrow();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });
});
