import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testConfig } from '../testing/frames';
import { HOME, homeWorld } from '../testing/items';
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
