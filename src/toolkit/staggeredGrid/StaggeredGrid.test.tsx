/*
 * Renders the staggered grids in jsdom and in server markup, then checks the styles and the
 * content of their tile boxes. `boxOf` reads a tile's place back from its inline style, which
 * works without layout because both ways of placing tiles, grid tracks with margins and absolute
 * pixels, are written there. Where sizes matter, `getBoundingClientRect` is mocked on the
 * prototype before the render. The lazy cases also put `DrivenObserver` in place of
 * `IntersectionObserver` before rendering, so that the grid constructs it, and then call `show` to
 * decide which boxes come near. The last group renders one element to a string and hydrates it.
 */
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HorizontalStaggeredGrid, StaggeredGrid, type MeasureTile } from './StaggeredGrid';
import { staggeredTile } from './layoutStaggered';
import { DEFAULT_CACHE_EXTENT, staggeredScrollView } from './lazyTiles';

/** The tile box holding `text`, by its grid track, offsets and size as written in its style. */
function boxOf(text: string): string[] {
  // The parent of the found element is taken as the tile box, so each `child` here must be a
  // single element lying directly in it.
  const { style } = screen.getByText(text).parentElement as HTMLElement;
  // Margins come first and `left`/`top` second, as banded tiles carry the former and measured ones
  // the latter. A zero offset reads '0px', which is a non-empty string and so doesn't fall through
  // to the next choice. A side left to the content reads ''.
  return [
    `${style.gridRow || '-'} / ${style.gridColumn || '-'}`,
    style.marginLeft || style.left,
    style.marginTop || style.top,
    style.width,
    style.height,
  ];
}

describe('StaggeredGrid', () => {
  it('writes each place in fractions of its width, one grid row per band', () => {
    render(
      <StaggeredGrid
        data-testid="grid"
        crossAxisCount={2}
        items={[
          { key: 'a', tile: staggeredTile(1, 1), child: <p>a</p> },
          { key: 'b', tile: staggeredTile(1, 2), child: <p>b</p> },
          { key: 'wide', tile: staggeredTile(3, null), child: <p>fit</p> },
          { key: 'c', tile: staggeredTile(1, 1), child: <p>c</p> },
          { key: 'd', tile: staggeredTile(2, 0.5), child: <p>d</p> },
        ]}
      />,
    );
    // With two columns a cell is 100cqw / 2 = 50cqw. The full-width fit tile ends the first band,
    // so `c` starts again at offset 0 in row 3, and `d`, spanning both columns, begins one cell
    // below it, half a cell (25cqw) high.
    expect(['a', 'b', 'fit', 'c', 'd'].map(boxOf)).toEqual([
      ['1 / 1', '0px', '0px', 'calc(50cqw)', 'calc(50cqw)'],
      ['1 / 1', 'calc(50cqw)', '0px', 'calc(50cqw)', 'calc(100cqw)'],
      // Wider than the grid: a row of its own under both columns, as high as its content.
      ['2 / 1', '', '', '', ''],
      ['3 / 1', '0px', '0px', 'calc(50cqw)', 'calc(50cqw)'],
      ['3 / 1', '0px', 'calc(50cqw)', 'calc(100cqw)', 'calc(25cqw)'],
    ]);
    expect(screen.getByTestId('grid').style.containerType).toBe('inline-size');
  });

  it('scrolls itself when asked to', () => {
    render(
      <StaggeredGrid
        data-testid="grid"
        scrollable
        crossAxisCount={1}
        items={[{ key: 'a', tile: staggeredTile(1, 3), child: <p>a</p> }]}
      />,
    );
    // When `scrollable`, the test id sits on the outer scrolling element, not on the grid inside
    // it.
    const scroller = screen.getByTestId('grid');
    expect([scroller.style.overflowY, boxOf('a')[4]]).toEqual(['auto', 'calc(300cqw)']);
  });

  it('measures a fit tile narrower than the grid and places its neighbours after it', () => {
    // jsdom does no layout: the grid is 200 wide, and fit tiles report the size their text names.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 200, height: 0 }),
    );
    // Takes the number after the space, so 'fit 35' measures 35.
    const measureByText: MeasureTile = (element) => Number(element.textContent?.split(' ')[1] ?? 0);
    render(
      <StaggeredGrid
        crossAxisCount={2}
        measureTile={measureByText}
        items={[
          { key: 'fit', tile: staggeredTile(1, null), child: <p>fit 35</p> },
          { key: 'a', tile: staggeredTile(1, 1), child: <p>a</p> },
          { key: 'b', tile: staggeredTile(1, 1), child: <p>b</p> },
        ]}
      />,
    );
    // Each cell is 200 / 2 = 100px. The fit tile leaves column 0 at 35 and `a` fills column 1 down
    // to 100, so `b` goes to the lower column 0 at top 35. The fit tile's own height stays unset,
    // because its content has to decide it.
    expect([boxOf('fit 35'), boxOf('a'), boxOf('b')]).toEqual([
      ['- / -', '0px', '0px', '100px', ''],
      ['- / -', '100px', '0px', '100px', '100px'],
      ['- / -', '0px', '35px', '100px', '100px'],
    ]);
  });
});

describe('HorizontalStaggeredGrid', () => {
  it('lays rows of cells from the left in fractions of its height', () => {
    render(
      <HorizontalStaggeredGrid
        data-testid="carousel"
        crossAxisCount={2}
        height="10em"
        items={[
          { key: 'a', tile: staggeredTile(2, 1), child: <p>a</p> },
          { key: 'b', tile: staggeredTile(1, 1), child: <p>b</p> },
          { key: 'c', tile: staggeredTile(1, 1), child: <p>c</p> },
          { key: 'fit', tile: staggeredTile(2, null), child: <p>fit</p> },
        ]}
      />,
    );
    // Two rows in 10em make 5em cells. `a` spans both rows and is one cell wide, so `b` and `c`
    // both start 5em from the left, one in each row. The fit tile spans both rows too and gets the
    // second column track.
    expect([boxOf('a'), boxOf('b'), boxOf('c'), boxOf('fit')]).toEqual([
      ['1 / 1', '0px', '0px', 'calc(5em)', 'calc(10em)'],
      ['1 / 1', 'calc(5em)', '0px', 'calc(5em)', 'calc(5em)'],
      ['1 / 1', 'calc(5em)', 'calc(5em)', 'calc(5em)', 'calc(5em)'],
      // Across both rows, as wide as its content.
      ['1 / 2', '', '', '', ''],
    ]);
    expect(screen.getByTestId('carousel').style.height).toBe('10em');
  });
});

describe('lazily built tiles', () => {
  /** An intersection observer the test drives. */
  class DrivenObserver {
    /**
     * The newest instance, which is how a test reaches the observer that the grid made for itself.
     */
    static last: DrivenObserver | undefined;
    readonly targets = new Set<Element>();
    constructor(
      readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
      readonly options?: IntersectionObserverInit,
    ) {
      DrivenObserver.last = this;
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
    /** Tells the grid which boxes are near the view now. */
    show(near: (target: Element) => boolean) {
      // The entries are gathered before `report` runs, so boxes the grid stops observing during
      // the callback don't disturb this round.
      const entries = [...this.targets].map((target) => ({
        target,
        isIntersecting: near(target),
      }));
      // `act` flushes the state updates that the report causes, so the assertions after `show` see
      // the new tiles.
      act(() => this.report(entries));
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A view 100 square over tiles 100 high, `spacing` apart down the grid. */
  const stubTileRects = (spacing: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Tile boxes are recognised by their parent, the size container. Everything else, the scroll
      // view included, gets a 100 by 100 box at the origin. `this` is the measured element, hence
      // a plain function and not an arrow.
      const grid = this.parentElement;
      if (grid?.style.containerType !== 'inline-size') {
        return DOMRect.fromRect({ width: 100, height: 100 });
      }
      const index = [...grid.children].indexOf(this);
      return DOMRect.fromRect({ y: index * spacing, width: 100, height: 100 });
    });

  const items = ['one', 'two', 'three'].map((text) => ({
    key: text,
    tile: staggeredTile(1, 1),
    child: <p>{text}</p>,
  }));

  it('builds what is near the view before the first frame, the rest as it comes near, and keeps it', () => {
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    // The view is 100 high; the tiles are 400 apart, so only the first is within 250 of it.
    stubTileRects(400);
    render(<StaggeredGrid scrollable lazy crossAxisCount={1} items={items} />);
    // Boxes are found by their style, since an unbuilt one holds no text to look for. All three
    // exist from the start, as only the content waits.
    const boxes = [...document.querySelectorAll<HTMLElement>('[style*="grid-row"]')];
    expect(boxes).toHaveLength(3);
    expect(screen.queryByText('one')).toBeInTheDocument();
    expect([screen.queryByText('two'), screen.queryByText('three')]).toEqual([null, null]);

    const observer = DrivenObserver.last as DrivenObserver;
    // Only the third box is reported near. The second stays empty although it comes earlier in the
    // grid.
    observer.show((target) => target === boxes[2]);
    expect([screen.queryByText('two'), screen.getByText('three')]).toEqual([
      null,
      expect.anything(),
    ]);
    // Scrolled away again: what was built stays.
    observer.show(() => false);
    expect(screen.getByText('three')).toBeInTheDocument();
    // Built tiles are no longer watched: `one` and `three` have their content, which leaves a
    // single target.
    expect(observer.targets.size).toBe(1);
  });
  it('leaves a tile just beyond the view to the observer, which watches the cache extent', () => {
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    // The view is 100 high; tile two starts 20 below it, well within the cache extent.
    stubTileRects(120);
    render(<StaggeredGrid scrollable lazy crossAxisCount={1} items={items} />);
    expect([screen.queryByText('one'), screen.queryByText('two')]).toEqual([
      expect.anything(),
      null,
    ]);
    const observer = DrivenObserver.last as DrivenObserver;
    expect(observer.options?.rootMargin).toBe(`${DEFAULT_CACHE_EXTENT}px`);
    // Its first report, after the first frame, builds what lies within the cache extent.
    const boxes = [...document.querySelectorAll<HTMLElement>('[style*="grid-row"]')];
    // Reports every watched box but the third as near, so `two` is built while `three` stays
    // empty.
    observer.show((target) => target !== boxes[2]);
    expect([screen.getByText('two'), screen.queryByText('three')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
  it.each([
    [
      'scrolls itself',
      () => <StaggeredGrid scrollable lazy data-testid="view" crossAxisCount={1} items={items} />,
    ],
    [
      'lies in a marked scroll view',
      () => (
        <div data-testid="view" {...staggeredScrollView}>
          <div>
            <StaggeredGrid lazy crossAxisCount={1} items={items} />
          </div>
        </div>
      ),
    ],
  ])('watches its scroll view without reading computed styles when it %s', (_case, grid) => {
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    // Set before the render, so that a read made while mounting would be counted too.
    const computed = vi.spyOn(window, 'getComputedStyle');
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 100, height: 100 }),
    );
    render(grid());
    const observer = DrivenObserver.last as DrivenObserver & { options?: IntersectionObserverInit };
    // In the marked case another element lies between the grid and its scroll view, so the root
    // has to be found beyond the direct parent.
    expect(observer.options?.root).toBe(screen.getByTestId('view'));
    expect(computed).not.toHaveBeenCalled();
  });
});

describe('a lazily built grid made on the server', () => {
  // The same element serves the server render and the hydration, so both sides start from equal
  // props.
  const grid = (
    <StaggeredGrid
      lazy
      crossAxisCount={2}
      items={['one', 'two'].map((text) => ({
        key: text,
        tile: staggeredTile(1, 1),
        child: <p>{text}</p>,
      }))}
    />
  );

  it('builds every tile there, places them in CSS, and hydrates without a mismatch', async () => {
    // Effects don't run in `renderToString`, so nothing could build a tile later: the content must
    // be in the markup already, even though the grid is `lazy`.
    const html = renderToString(grid);
    expect(html).toContain('<p>one</p>');
    expect(html).toContain('<p>two</p>');
    expect(html).toContain('container-type:inline-size');
    // The raw string from `cellLength` for one cell out of two. Here it isn't shortened to 50cqw,
    // as it is when read back through a jsdom style.
    expect(html).toContain('margin-left:calc(100cqw * 1 / 2)');

    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    const mismatches: unknown[] = [];
    // The awaited `act` lets hydration and its effects finish before the errors and paragraphs are
    // counted.
    const root = await act(async () =>
      hydrateRoot(container, grid, { onRecoverableError: (error) => mismatches.push(error) }),
    );
    expect([mismatches, container.querySelectorAll('p').length]).toEqual([[], 2]);
    // This root and its container were made by hand, so Testing Library's own cleanup doesn't know
    // of them.
    act(() => root.unmount());
    container.remove();
  });
});
