import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HorizontalStaggeredGrid, StaggeredGrid, type MeasureTile } from './StaggeredGrid';
import { staggeredTile } from './layoutStaggered';

/** The inline box of the tile holding `text`: left, top, width, height ('' when left to content). */
function boxOf(text: string): string[] {
  const tile = screen.getByText(text).parentElement as HTMLElement;
  return [tile.style.left, tile.style.top, tile.style.width, tile.style.height];
}

// jsdom does no layout: fit tiles report the size their content names.
const measureByText: MeasureTile = (element) => Number(element.textContent?.split(' ')[1] ?? 0);

describe('StaggeredGrid', () => {
  it('places tiles in square cells of its width and grows to their length', () => {
    render(
      <StaggeredGrid
        data-testid="grid"
        crossAxisCount={2}
        crossAxisExtent={200}
        measureTile={measureByText}
        items={[
          { key: 'a', tile: staggeredTile(1, 1), child: <p>a</p> },
          { key: 'b', tile: staggeredTile(1, 2), child: <p>b</p> },
          { key: 'wide', tile: staggeredTile(3, null), child: <p>fit 35</p> },
          { key: 'c', tile: staggeredTile(1, 1), child: <p>c</p> },
        ]}
      />,
    );
    expect([boxOf('a'), boxOf('b'), boxOf('fit 35'), boxOf('c')]).toEqual([
      ['0px', '0px', '100px', '100px'],
      ['100px', '0px', '100px', '200px'],
      // Wider than the grid: the whole row, under both columns; its height is its content's.
      ['0px', '200px', '200px', ''],
      ['0px', '235px', '100px', '100px'],
    ]);
    expect(screen.getByTestId('grid').style.height).toBe('335px');
  });

  it('scrolls itself when asked to', () => {
    render(
      <StaggeredGrid
        data-testid="grid"
        scrollable
        crossAxisCount={1}
        crossAxisExtent={50}
        items={[{ key: 'a', tile: staggeredTile(1, 3), child: <p>a</p> }]}
      />,
    );
    const scroller = screen.getByTestId('grid');
    expect([scroller.style.overflowY, (scroller.firstChild as HTMLElement).style.height]).toEqual([
      'auto',
      '150px',
    ]);
  });
});

describe('HorizontalStaggeredGrid', () => {
  it('lays rows of cells from the left and is as wide as its tiles', () => {
    render(
      <HorizontalStaggeredGrid
        data-testid="carousel"
        crossAxisCount={2}
        height={100}
        measureTile={measureByText}
        items={[
          { key: 'a', tile: staggeredTile(2, 1), child: <p>a</p> },
          { key: 'b', tile: staggeredTile(1, 1), child: <p>b</p> },
          { key: 'c', tile: staggeredTile(1, null), child: <p>fit 70</p> },
        ]}
      />,
    );
    expect([boxOf('a'), boxOf('b'), boxOf('fit 70')]).toEqual([
      ['0px', '0px', '50px', '100px'],
      ['50px', '0px', '50px', '50px'],
      ['50px', '50px', '', '50px'],
    ]);
    const carousel = screen.getByTestId('carousel');
    expect([carousel.style.height, (carousel.firstChild as HTMLElement).style.width]).toEqual([
      '100px',
      '120px',
    ]);
  });
});
