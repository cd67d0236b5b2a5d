/*
 * Drives a GalleryCubit through scripted sources and compares every state it emits, in order, with
 * the expected list. Each cubit comes from the same helper, which records states from before the
 * first call and hands back the connectivity fake, so a test can also count listeners and
 * look-ups. The state-machine cases run from one table whose optional fields default to nothing
 * printed and nobody watching. The connectivity tests begin where a refresh has already failed on
 * a socket error. The last groups check the states' pictures, their equality and the local source
 * without a cubit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { resetDebugPrint, setDebugPrint } from '../toolkit/debugPrint';
import { valueEquals } from '../toolkit/equality';
import {
  ContentSourceResponse,
  LocalContentSource,
  fetchLocalPictures,
  type ContentSource,
} from './contentSource';
import { GalleryCubit, LOOKUP_HOST } from './GalleryCubit';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryMoreLoaded,
  GalleryReconnected,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  picturesOfState,
  type GalleryState,
} from './galleryStates';
import { SocketException, TimeoutException } from './networkFailures';
import { PagedTestSource, pictureListOf, somePictures } from './testing/gallery';

/**
 * The list lengths matter for paging: after a next page of eight the cubit still reports hasMore
 * true, while a next page of five sets it to false.
 */
const eight = somePictures(8, 'a');
const nextEight = somePictures(8, 'b');
const five = somePictures(5, 'c');
const three = somePictures(3);

/**
 * Shared by all tests, so it is replaced before each one; otherwise a message printed by one case
 * would count against the next.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
});
afterEach(() => resetDebugPrint());

/**
 * Listening starts before any load, so no emitted state is missed. The initial state is not in the
 * list, because it is held from construction and not emitted; it has to be read from cubit.state.
 */
function start(source: ContentSource, connectivity = new FakeConnectivity()) {
  const cubit = new GalleryCubit(source, connectivity);
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, connectivity };
}

/**
 * The first load is awaited to its end, so the refresh starts from a loaded gallery and the
 * source's second answer goes to the refresh.
 */
const thenRefresh = async (c: GalleryCubit) => {
  await c.loadInitial();
  await c.refresh();
};
const thenLoadMore = async (c: GalleryCubit) => {
  await c.loadInitial();
  await c.loadMore();
};
/** The states of a first load of `eight`. */
const loadedEight = [new GalleryLoading(), new GalleryLoaded(eight)];

describe('GalleryCubit state machine', () => {
  // Each source is a factory, so a case gets a fresh one whose scripted answers are not yet used
  // up.
  it.each([
    {
      name: 'two first loads in a row: one Loading, one Loaded',
      source: () => new LocalContentSource(pictureListOf(three)),
      // Both calls are made before either can finish, so the second one meets a load under way and
      // must add no states.
      run: (c: GalleryCubit) => Promise.all([c.loadInitial(), c.loadInitial()]),
      states: [new GalleryLoading(), new GalleryLoaded(three)],
    },
    {
      name: 'an empty gallery',
      source: () => new LocalContentSource(pictureListOf([])),
      run: (c: GalleryCubit) => c.loadInitial(),
      states: [
        new GalleryLoading(),
        new GalleryError(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      ],
    },
    {
      name: 'refresh on a loaded gallery emits Loaded again after Refreshing',
      source: () => new LocalContentSource(pictureListOf(three)),
      run: thenRefresh,
      states: [
        new GalleryLoading(),
        new GalleryLoaded(three),
        new GalleryRefreshing(three),
        new GalleryLoaded(three),
      ],
    },
    {
      name: 'a first load that meets a socket error',
      // No watching field here: a socket error on the first load leaves no connectivity listener,
      // unlike the same error on a refresh or a next page.
      source: () => new PagedTestSource(new SocketException('Connection refused')),
      run: (c: GalleryCubit) => c.loadInitial(),
      states: [new GalleryLoading(), new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE)],
    },
    {
      name: 'a first load that times out',
      source: () => new PagedTestSource(new TimeoutException('No answer in 30 s')),
      run: (c: GalleryCubit) => c.loadInitial(),
      states: [new GalleryLoading(), new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE)],
    },
    {
      name: 'a first load that fails otherwise',
      // Only failures that are not network ones are printed. The socket and time-out cases leave
      // printed out, which makes the runner demand silence.
      source: () => new PagedTestSource(new Error('bad JSON')),
      run: (c: GalleryCubit) => c.loadInitial(),
      states: [new GalleryLoading(), new GalleryError(ERROR_TITLE, ERROR_MESSAGE)],
      printed: ['Error: bad JSON'],
    },
    {
      name: 'a refresh that meets a socket error keeps the pictures',
      source: () => new PagedTestSource(eight, new SocketException('Network is unreachable')),
      run: thenRefresh,
      states: [
        ...loadedEight,
        new GalleryRefreshing(eight),
        new GalleryRefreshError(eight, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
      ],
      watching: true,
    },
    {
      name: 'a refresh that fails otherwise does not watch the network',
      source: () => new PagedTestSource(eight, new Error('HTTP 500')),
      run: thenRefresh,
      states: [
        ...loadedEight,
        new GalleryRefreshing(eight),
        new GalleryRefreshError(eight, ERROR_TITLE, ERROR_MESSAGE),
      ],
      printed: ['Error: HTTP 500'],
    },
    {
      name: 'paging: a short page ends it, and the next loadMore returns at its second guard',
      // Worked through: the first load takes eight and leaves pagesLoaded at 0, the next page of
      // eight makes it 1, and the page of five makes it 2 and turns hasMore off. The third
      // loadMore then emits nothing and fetches nothing, so fetches stays at 3.
      source: () => new PagedTestSource(eight, nextEight, five),
      run: async (c: GalleryCubit) => {
        await c.loadInitial();
        await c.loadMore();
        await c.loadMore();
        await c.loadMore();
      },
      states: [
        ...loadedEight,
        new GalleryLoadingMore(eight),
        new GalleryMoreLoaded([...eight, ...nextEight]),
        new GalleryLoadingMore([...eight, ...nextEight]),
        new GalleryMoreLoaded([...eight, ...nextEight, ...five]),
      ],
      fetches: 3,
      fields: { pagesLoaded: 2, hasMore: false },
    },
    {
      name: 'a loadMore while one is under way returns at once (first guard)',
      source: () => new PagedTestSource(eight, nextEight, five),
      run: async (c: GalleryCubit) => {
        await c.loadInitial();
        // The second call is made while the first still waits for its page. Had it gone through,
        // fetches would be 3 and the page of five would appear in the states.
        await Promise.all([c.loadMore(), c.loadMore()]);
      },
      states: [
        ...loadedEight,
        new GalleryLoadingMore(eight),
        new GalleryMoreLoaded([...eight, ...nextEight]),
      ],
      fetches: 2,
      fields: { pagesLoaded: 1, hasMore: true },
    },
    {
      name: 'loadMore with the local source changes nothing (third guard)',
      // hasMore stays true even though nothing more can come, so for a local source it does not
      // tell whether another page exists.
      source: () => new LocalContentSource(pictureListOf(eight)),
      run: thenLoadMore,
      states: loadedEight,
      fields: { pagesLoaded: 0, hasMore: true },
    },
    {
      name: 'a new first page resets the paging counters',
      // Before the last load the counters stand at 1 and false, because five was a short page. The
      // second loadInitial must bring them back to 0 and true, or paging would stay ended.
      source: () => new PagedTestSource(eight, five, eight),
      run: async (c: GalleryCubit) => {
        await c.loadInitial();
        await c.loadMore();
        await c.loadInitial();
      },
      states: [
        ...loadedEight,
        new GalleryLoadingMore(eight),
        new GalleryMoreLoaded([...eight, ...five]),
        ...loadedEight,
      ],
      fields: { pagesLoaded: 0, hasMore: true },
    },
    {
      name: 'a next page that meets a socket error',
      // A failed page leaves both counters as they were, so it is neither counted as loaded nor
      // taken for the end of the list.
      source: () => new PagedTestSource(eight, new SocketException('Connection reset')),
      run: thenLoadMore,
      states: [
        ...loadedEight,
        new GalleryLoadingMore(eight),
        new GalleryLoadMoreError(eight, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
      ],
      watching: true,
      fields: { pagesLoaded: 0, hasMore: true },
    },
    {
      name: 'a next page that fails otherwise',
      source: () => new PagedTestSource(eight, new Error('HTTP 500')),
      run: thenLoadMore,
      states: [
        ...loadedEight,
        new GalleryLoadingMore(eight),
        new GalleryLoadMoreError(eight, ERROR_TITLE, ERROR_MESSAGE),
      ],
      printed: ['Error: HTTP 500'],
    },
  ])('$name', async ({ source, run, ...expected }) => {
    // Kept in a variable because the fetch count is read from this same object after the run.
    const made = source();
    const { cubit, states, connectivity } = start(made);
    expect(cubit.state).toStrictEqual(new GalleryInitial());

    await run(cubit);

    // The strict comparison also checks classes. A loose one would let GalleryLoaded pass for
    // GalleryRefreshing, since both can hold the same pictures.
    expect(states).toStrictEqual(expected.states);
    expect(printed).toEqual(expected.printed ?? []);
    // The count is checked in every case, so a listener left behind where none is expected fails
    // the case too.
    expect(connectivity.listenerCount).toBe(expected.watching ? 1 : 0);
    if (made instanceof PagedTestSource && expected.fetches !== undefined) {
      expect(made.fetches).toBe(expected.fetches);
    }
    if (expected.fields) {
      expect({ pagesLoaded: cubit.pagesLoaded, hasMore: cubit.hasMore }).toEqual(expected.fields);
    }
  });

  it('ignores a fetch that completes after close', async () => {
    const { cubit, states } = start(new LocalContentSource(pictureListOf(three)));
    // Not awaited on purpose: Loading is emitted at once, and the cubit is closed while the fetch
    // is still pending.
    const loading = cubit.loadInitial();
    await cubit.close();
    // Waiting for the load to end proves that it settles without throwing after close and that
    // Loaded does not arrive late.
    await loading;
    expect(states).toStrictEqual([new GalleryLoading()]);
    expect(cubit.state).toStrictEqual(new GalleryLoading());
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function failedRefresh() {
    const started = start(new PagedTestSource(eight, new SocketException('offline')));
    await started.cubit.loadInitial();
    await started.cubit.refresh();
    // Emptied in place, because the listener pushes into this very array. A new array put in its
    // place would stay empty and the tests would see no later states.
    started.states.length = 0;
    return started;
  }

  it('announces the network once it is back and a host answers, then stops watching', async () => {
    const { cubit, states, connectivity } = await failedRefresh();

    connectivity.change('none');
    // The answer is set before the change to wifi, since that change is what starts the look-up.
    connectivity.answerLookups(false);
    connectivity.change('wifi');
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.answerLookups(true);
    connectivity.change('mobile');
    // Polled, because the state comes only after the look-up has answered, some turns after the
    // change.
    await expect.poll(() => states).toStrictEqual([new GalleryReconnected(eight)]);
    // Three changes but two look-ups: "none" started none, and the one that got no answer did not
    // end the watch.
    expect(connectivity.lookups).toEqual([LOOKUP_HOST, LOOKUP_HOST]);
    expect(connectivity.listenerCount).toBe(0);
    // Checks identity, not just equal contents: the list from the first load is carried through
    // the failed refresh and the reconnection.
    expect(picturesOfState(cubit.state)).toBe(eight);
  });

  it.each(['none', 'ethernet', 'other'] as const)(
    'does not look anything up on "%s"',
    async (status) => {
      const { states, connectivity } = await failedRefresh();
      connectivity.change(status);
      await Promise.resolve();
      expect(connectivity.lookups).toEqual([]);
      expect(states).toEqual([]);
    },
  );

  it('keeps watching when the look-up meets a socket error', async () => {
    const { states, connectivity } = await failedRefresh();
    // Here the look-up itself fails with an exception instead of answering false; the outcome must
    // be the same, no state and the listener still in place.
    connectivity.answerLookups(new SocketException('Failed host lookup'));
    connectivity.change('wifi');
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a second failure replaces the watch rather than adding one', async () => {
    // One good page and two failures, one for each refresh below. If the second failure did not
    // cancel the first watch, the count would be 2.
    const { cubit, connectivity } = start(
      new PagedTestSource(eight, new SocketException('offline'), new SocketException('offline')),
    );
    await cubit.loadInitial();
    await cubit.refresh();
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('close cancels the watch', async () => {
    const { cubit, connectivity } = await failedRefresh();
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('picturesOfState', () => {
  // The three states without pictures must give an empty list, so callers need no check for a
  // missing one.
  it.each([
    [new GalleryInitial(), []],
    [new GalleryLoading(), []],
    [new GalleryError('t', 'm'), []],
    [new GalleryLoaded(three), three],
    [new GalleryRefreshing(three), three],
    [new GalleryRefreshError(three, 't', 'm'), three],
    [new GalleryMoreLoaded(three), three],
    [new GalleryLoadingMore(three), three],
    [new GalleryLoadMoreError(three, 't', 'm'), three],
    [new GalleryReconnected(three), three],
  ])('%o', (state, pictures) => {
    expect(picturesOfState(state)).toEqual(pictures);
  });
});

describe('state equality', () => {
  // Each somePictures call builds its own list, so the equal pairs prove comparison by content.
  // The Loaded and Refreshing pair shares one list and still differs, so the class counts as well.
  it.each([
    [new GalleryLoaded(somePictures(2)), new GalleryLoaded(somePictures(2)), true],
    [new GalleryLoaded(somePictures(2)), new GalleryLoaded(somePictures(3)), false],
    [new GalleryLoaded(three), new GalleryRefreshing(three), false],
    [new GalleryInitial(), new GalleryLoading(), false],
    [new GalleryLoading(), new GalleryLoading(), true],
    [new GalleryError('t', 'm'), new GalleryError('t', 'other'), false],
    [
      new GalleryLoadMoreError(three, 't', 'm'),
      new GalleryLoadMoreError(somePictures(3), 't', 'm'),
      true,
    ],
  ])('%o and %o equal: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('the local source', () => {
  it('hands out the list itself on a later turn, with no paging data', async () => {
    const list = pictureListOf(three);
    let settled = false;
    const pending = fetchLocalPictures(list).then((response) => {
      settled = true;
      return response;
    });
    // Lets a single microtask pass. The response must still be pending then, so a caller can show
    // its loading state before the pictures arrive.
    await Promise.resolve();
    expect(settled).toBe(false);
    const response = await pending;
    // The same array is handed out, not a copy, so changing the response's data would change the
    // source list.
    expect(response.data).toBe(list.pictures);
    expect(response.meta).toBeNull();
  });

  it('writes its response as text', async () => {
    const response = await new LocalContentSource(pictureListOf(somePictures(1))).fetch();
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [GalleryPicture(p1, , AssetImage(downloaded_assets/photogallery_test/file_p1.png), p1.png)], meta: null}',
    );
    expect(String(new ContentSourceResponse([], { page: 2 }))).toBe(
      'ContentSourceResponse{data: [], meta: [object Object]}',
    );
  });
});
