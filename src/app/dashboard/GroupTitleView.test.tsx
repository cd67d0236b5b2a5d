/*
 * Renders a group title inside a page theme and asks the accessibility tree what it sees, with the
 * title's colour as the one thing that varies. The colour's top byte is its alpha, and only an
 * alpha of zero takes the heading out of the tree.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../catalogue/catalogue';
import { EdgeInsets, GridTileSpec, GroupTitle } from '../../model/descriptors';
import { TextStyle } from '../../toolkit/themeData';
import { PageTheme } from '../surfaces/pageTheme';
import { GroupTitleView } from './GroupTitleView';

function titleIn(colour: number | undefined): GroupTitle {
  return new GroupTitle({
    text: 'Resep OVT',
    style: new TextStyle({ fontSize: 30, color: colour }),
    secondStyle: null,
    padding: EdgeInsets.all(0),
    tile: new GridTileSpec(3, null),
  });
}

describe('GroupTitleView for assistive technology', () => {
  // Alphas 0xff and 0x80 are both above zero, and an undefined colour skips the alpha check, so
  // all three stay headings.
  it.each([
    { name: 'an opaque title', colour: 0xff2a4136 },
    { name: 'a half-transparent title', colour: 0x80ff0000 },
    { name: 'a title in the inherited colour', colour: undefined },
  ])('$name heads its group at level 2', ({ colour }) => {
    render(
      <PageTheme theme={appTheme()}>
        <GroupTitleView title={titleIn(colour)} />
      </PageTheme>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Resep OVT' })).toBeInTheDocument();
  });

  it('a title in a fully transparent colour is kept out of the tree, its space kept', () => {
    render(
      <PageTheme theme={appTheme()}>
        <GroupTitleView title={titleIn(0x00ff0000)} />
      </PageTheme>,
    );
    // Role queries skip aria-hidden elements while the test id still finds them, so the two checks
    // together tell hidden from removed.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('group-title')).toHaveTextContent('Resep OVT');
  });
});
