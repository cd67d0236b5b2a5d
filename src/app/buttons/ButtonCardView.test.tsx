/*
 * Checks the accessible name and description that cards end up with in the rendered page. Each
 * test takes a real item from the catalogue, or a copy with other words, renders it through
 * DashboardItemView and queries the result by role. The name comes from the texts inside the card,
 * while a picture count beside it may only describe it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../catalogue/catalogue';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createFakePlatform } from '../../platform/platform';
import { createMemoryHistory, NavigatorHost } from '../../toolkit/navigator';
import { PageTheme } from '../surfaces/pageTheme';
import { catalogueItem } from '../testing/items';
import { DashboardItemView, type CardItem } from './DashboardItemView';

const HOME = '/dashboard_1614767714_df603d7896';

/**
 * The cast narrows a catalogue item to the kinds DashboardItemView accepts; nothing checks it at
 * run time.
 */
function placed(path: string, key: string): CardItem {
  return catalogueItem(path, key) as CardItem;
}

/**
 * The navigator and platform providers are needed because the button views read both through hooks
 * to build their tap actions.
 */
function renderItem(item: CardItem) {
  const theme = appTheme();
  const routes = new Map([
    [
      '/',
      () => (
        <PageTheme theme={theme}>
          <DashboardItemView item={item} theme={theme} />
        </PageTheme>
      ),
    ],
  ]);
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost
        routes={routes}
        initialRoute="/"
        history={createMemoryHistory()}
        unknownRoute={() => null}
      />
    </PlatformProvider>,
  );
}

describe('what a screen reader hears of a card', () => {
  it.each([
    {
      name: 'a button with a subtitle: its title and subtitle, in the order shown',
      // Two label ids are joined here, title first, so the name is both texts with a space
      // between.
      item: () => placed(HOME, 'dashboardbutton_1614767722_e0ade6979e'),
      accessibleName: 'START Klik Untuk Memulai',
      description: '',
    },
    {
      name: 'a card whose text is drawn invisibly: still its title',
      item: () => placed(HOME, 'linkcard_1614780503_bb5fe96306'),
      accessibleName: 'Berikan Kami Bintang Lima',
      description: '',
    },
    {
      name: 'a gallery button: its title, the picture count as description',
      item: () => placed('/photogallery_1625586277_391855388a', '/dashboard_1625580749_92f49208c7'),
      accessibleName: 'Resep Thibbun Nabawi',
      description: '8',
    },
  ])('$name', ({ item, accessibleName, description }) => {
    renderItem(item());
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName(accessibleName);
    // An empty string asserts that there is no description at all, so a subtitle must not turn up
    // here as well as in the name.
    expect(button).toHaveAccessibleDescription(description);
  });

  it.each([
    { shown: 'a title alone', title: 'Pedoman Pemula', subtitle: '', name: 'Pedoman Pemula' },
    { shown: 'a subtitle alone', title: '', subtitle: 'Klik Di Sini', name: 'Klik Di Sini' },
    { shown: 'no words', title: '', subtitle: '', name: '' },
  ])('a card showing $shown is named by exactly that', ({ title, subtitle, name }) => {
    const start = placed(HOME, 'dashboardbutton_1614767722_e0ade6979e');
    // Spreading into a new object leaves the shared catalogue item unchanged for the other tests.
    renderItem({ ...start, title, subtitle } as CardItem);
    // An empty text contributes no id, and with both empty the card sets no label reference, which
    // gives the empty name.
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('does not read the picture count a second time on its own', () => {
    renderItem(placed('/photogallery_1625586277_391855388a', '/dashboard_1625580749_92f49208c7'));
    // Hiding the badge does not lose the count: aria-describedby still takes its text from a
    // hidden element it refers to.
    expect(screen.getByTestId('titled-button-badge')).toHaveAttribute('aria-hidden', 'true');
  });
});
