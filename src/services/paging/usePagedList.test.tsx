/*
 * Drives the paged list over the real products state, with page requests that stay open until a
 * test answers them. `server` records each request's query and skip, `useShelf` connects the hook
 * to the shared products slot as a screen would, and `shelf` renders that inside the app's
 * providers. The tests answer in an order of their choosing to check paging, retries, late
 * replies, a slot changed by another screen, and a delayed query.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppProviders, useProducts, useProductsActions, useProductsGeneration } from '@/state';
import type { ProductPage, ProductSummary } from '@/types';
import { usePagedList } from './usePagedList';

/**
 * Resolving with undefined stands for a request that failed.
 */
type Ask = { query: string; skip: number; resolve: (page: ProductPage | undefined) => Promise<void> };

const product = (ID: number) => ({ ID, Title: `کالای ${ID}` }) as ProductSummary;
/**
 * `page(11, 10, 25)` holds the products 11 to 20 of a total of 25; `page(0, 0, 40)` is an empty
 * page of a list said to hold 40.
 */
const page = (from: number, count: number, total: number): ProductPage => ({
  Products: Array.from({ length: count }, (_, i) => product(from + i)),
  TotalCount: total,
});

/** A request mock whose replies the test sends, in any order. */
function server() {
  const asks: Ask[] = [];
  const fetchPage = (query: string, skip: number) =>
    new Promise<ProductPage | undefined>((done) => {
      // Recorded at the call, so `asks` is in the order of asking whatever order the replies come
      // in.
      asks.push({ query, skip, resolve: (reply) => act(async () => done(reply)) });
    });
  return { asks, fetchPage };
}

/** The paged list over the real products slot, as a screen binds it. */
function useShelf(fetchPage: (query: string, skip: number) => Promise<ProductPage | undefined>, accepted = jest.fn(), initiallyLoading?: boolean) {
  // Count and total come from the shared slot, not from the list's own replies, so products
  // written there by others change what the hook is told it holds.
  const { Products, TotalCount } = useProducts();
  const actions = useProductsActions();
  const generation = useProductsGeneration();
  const list = usePagedList<string, ProductPage>({
    take: 10,
    fetchPage,
    // The spy is called before the slot is written, so a test can tell that a reply was dropped
    // even after the screen is unmounted.
    accept: (reply) => {
      accepted(reply);
      actions.SetProducts(reply);
    },
    // A reply without `Products` counts as an empty page.
    sizeOf: (reply) => reply.Products?.length ?? 0,
    reset: actions.ResetContext,
    generation,
    held: Products.length,
    total: TotalCount,
    initiallyLoading,
  });
  // Writes to the slot past the list, as another screen would: products 700 to 709 of a total of
  // 30, which on its own looks like a list with more to load.
  const fillElsewhere = () => actions.SetProducts(page(700, 10, 30));
  return { list, ids: Products.map((p) => p.ID), resetElsewhere: actions.ResetContext, fillElsewhere };
}

const wrapper = ({ children }: { children: ReactNode }) => <AppProviders>{children}</AppProviders>;

async function shelf(initiallyLoading?: boolean) {
  const shop = server();
  const accepted = jest.fn();
  const hook = await renderHook(() => useShelf(shop.fetchPage, accepted, initiallyLoading), { wrapper });
  // `now` reads the latest render at each call; a `list` kept from an earlier one would show old
  // flags.
  return { ...shop, ...hook, accepted, now: () => hook.result.current };
}

describe('usePagedList', () => {
  it.each([
    ['a screen that waits for a query', undefined, false],
    ['a screen that loads at once, so its empty view never flashes', true, true],
  ])('starts, for %s, with nothing asked, no footer and no failure', async (_case, initiallyLoading, loading) => {
    const { asks, now } = await shelf(initiallyLoading);
    expect(now().list).toMatchObject({ loading, hasMore: false, failed: false, firstFailed: false });
    expect(now().list.currentQuery()).toBeUndefined();
    expect(asks).toHaveLength(0);
  });

  // The two marks are separate: `firstFailed` is for a first page, `failed` for a further one,
  // whose retry belongs in the footer under the pages already shown. The retry repeats the first
  // query, while the restart goes on with its own.
  it('marks a failed first page with no retry footer, asks for it again on retry, and a refresh clears the mark', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(undefined);
    expect(now().list).toMatchObject({ loading: false, hasMore: false, failed: false, firstFailed: true });

    await act(() => now().list.retry());
    // The mark is gone as soon as the retry is sent, not only when it succeeds.
    expect(now().list).toMatchObject({ loading: true, firstFailed: false });
    await asks[1].resolve(undefined);
    await act(() => now().list.restart('دفتر'));
    expect(now().list.firstFailed).toBe(false);
    await asks[2].resolve(page(1, 10, 30));
    expect(asks.map(({ query, skip }) => [query, skip])).toEqual([
      ['قلم', 0],
      ['قلم', 0],
      ['دفتر', 0],
    ]);
    expect(now().list).toMatchObject({ hasMore: true, firstFailed: false });
  });

  it('asks nothing on retry before any query', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.retry());
    expect(asks).toHaveLength(0);
  });

  // The slot gets 10 of 30 while the first page is still on its way. By the numbers there is more
  // to load, but `hasMore` must wait for that page.
  it('shows no footer spinner while the first page loads, even when the slot already holds more than a page', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await act(() => now().fillElsewhere());
    expect(now().list).toMatchObject({ loading: true, hasMore: false });
    await asks[0].resolve(page(1, 10, 30));
    expect(now().list.hasMore).toBe(true);
  });

  // The reset ends this list's hold on the slot, and with it the failure mark. The 10 of 30 put
  // there afterwards belong to someone else, so reaching the end must not ask for page two of the
  // old query.
  it('leaves a list another screen emptied and filled again alone: no footer, no failure mark, no further page', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(undefined);
    await act(() => {
      now().resetElsewhere();
    });
    await act(() => now().fillElsewhere());
    expect(now().ids).toHaveLength(10);
    expect(now().list).toMatchObject({ hasMore: false, firstFailed: false });
    await act(() => now().list.loadMore());
    expect(asks).toHaveLength(1);
  });

  // Same as above after a first page that succeeded: having once held 10 of 30 itself gives the
  // list no claim on the 10 that replaced them.
  it('asks for no further page of a list another screen emptied and filled again, though it holds fewer than the total', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(page(1, 10, 30));
    await act(() => now().resetElsewhere());
    await act(() => now().fillElsewhere());
    await act(() => now().list.loadMore());
    expect(asks).toHaveLength(1);
  });

  it('clears a refresh of the failed-page mark', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(page(1, 10, 30));
    await act(() => now().list.loadMore());
    await asks[1].resolve(undefined);
    // The same query again, so it is the restart that clears the mark and not a change of query.
    await act(() => now().list.restart('قلم'));
    expect(now().list.failed).toBe(false);
  });

  // Each skip is the number of products held: 0, then 10, then 20. The last page brings 25 of 25,
  // so the fourth `loadMore` has nothing to ask for.
  it('pages with Skip 0, 10 and 20 through a total of 25, and asks no fourth time', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    expect(now().list.loading).toBe(true);
    await asks[0].resolve(page(1, 10, 25));
    expect(now().list).toMatchObject({ loading: false, hasMore: true });

    await act(() => now().list.loadMore());
    await asks[1].resolve(page(11, 10, 25));
    await act(() => now().list.loadMore());
    await asks[2].resolve(page(21, 5, 25));
    await act(() => now().list.loadMore());

    expect(asks.map((ask) => ask.skip)).toEqual([0, 10, 20]);
    expect(now().ids).toHaveLength(25);
    expect(now().list.hasMore).toBe(false);
  });

  it('sends one further page however often the end is reached while it is on its way', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    // The end is reached while the first page is still loading, which must not send a further page
    // either.
    await act(() => now().list.loadMore());
    await asks[0].resolve(page(1, 10, 30));
    // Both calls come before the next render, so a flag kept only in rendered state would not yet
    // stop the second.
    await act(() => {
      now().list.loadMore();
      now().list.loadMore();
    });
    await act(() => now().list.loadMore());
    expect(asks.map((ask) => ask.skip)).toEqual([0, 10]);
  });

  const newQuery = (s: Awaited<ReturnType<typeof shelf>>) => s.now().list.restart('دفتر');
  const emptiedElsewhere = (s: Awaited<ReturnType<typeof shelf>>) => s.now().resetElsewhere();
  // The number is the skip of the request that goes stale. The last column is `loading` after its
  // reply was dropped: a new query still waits for its own first page, while a reset leaves
  // nothing on its way.
  it.each([
    ['first page of an older query', newQuery, 0, true],
    ['further page of an older query', newQuery, 10, true],
    ['first page once another screen emptied the slot', emptiedElsewhere, 0, false],
    ['further page once another screen emptied the slot', emptiedElsewhere, 10, false],
  ])('drops the %s', async (_case, interrupt, staleSkip, loadingAfter) => {
    const s = await shelf();
    await act(() => s.now().list.restart('قلم'));
    if (staleSkip > 0) {
      await s.asks[0].resolve(page(1, 10, 30));
      await act(() => s.now().list.loadMore());
    }
    // Taken before the interruption, because a new query adds a request of its own to the end of
    // `asks`.
    const stale = s.asks[s.asks.length - 1];
    await act(() => interrupt(s));
    const held = s.now().ids;
    // The ids from 500 up are used nowhere else in this test, so finding one would prove that the
    // stale page got in.
    await stale.resolve(page(500, 10, 30));
    expect(s.now().ids).toEqual(held);
    expect(s.now().ids).not.toContain(500);
    expect(s.now().list.loading).toBe(loadingAfter);
  });

  it('after another screen emptied the slot, asks for no further page of a list it no longer holds', async () => {
    const s = await shelf();
    await act(() => s.now().list.restart('قلم'));
    await s.asks[0].resolve(page(1, 10, 30));
    await act(() => s.now().resetElsewhere());
    await act(() => s.now().list.loadMore());
    expect(s.asks).toHaveLength(1);
    expect(s.now().list.hasMore).toBe(false);
  });

  it('asks for a failed page again with the same Skip, and keeps the pages shown', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(page(1, 10, 30));
    await act(() => now().list.loadMore());
    await asks[1].resolve(undefined);
    // `hasMore` goes false with the failure, so the footer shows either a retry or a spinner, not
    // both.
    expect(now().list).toMatchObject({ failed: true, hasMore: false });
    expect(now().ids).toHaveLength(10);

    // `loadMore` also serves as the retry of a further page. It asks with skip 10 again, since the
    // failed page added nothing.
    await act(() => now().list.loadMore());
    expect(now().list.failed).toBe(false);
    await asks[2].resolve(page(11, 10, 30));
    expect(asks.map((ask) => ask.skip)).toEqual([0, 10, 10]);
    expect(now().list).toMatchObject({ failed: false, hasMore: true });
    expect(now().ids).toHaveLength(20);
  });

  // With 10 of 40 held, the numbers alone would ask for skip 10 again and again. An empty page
  // therefore ends the list whatever the total says.
  it('ends the paging on an empty page while fewer than the total are held', async () => {
    const { asks, now } = await shelf();
    await act(() => now().list.restart('قلم'));
    await asks[0].resolve(page(1, 10, 40));
    await act(() => now().list.loadMore());
    await asks[1].resolve(page(0, 0, 40));
    await act(() => now().list.loadMore());
    expect(asks).toHaveLength(2);
    expect(now().list.hasMore).toBe(false);
  });

  // A rejected request must end like one that yields undefined, or `loading` would stay true. Here
  // it is also reported through `console.error`, which is silenced so that the expected report can
  // be checked.
  it('counts a request module that throws as a failed page', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = await renderHook(() => useShelf(() => Promise.reject(new Error('boom'))), { wrapper });
    await act(async () => hook.result.current.list.restart('قلم'));
    expect(hook.result.current.list).toMatchObject({ loading: false, firstFailed: true });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('[paged list] Error: boom'));
    errors.mockRestore();
  });

  describe('with a waiting query', () => {
    // Fake timers are set for this group only; the tests above run on real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first query would be due at 700 ms. The second comes at 400 and starts the delay again,
    // so nothing is sent at 1099 and only the second query goes out at 1100.
    it('searches only the last query, once no other came for the delay', async () => {
      const { asks, now } = await shelf();
      await act(() => now().list.restartAfter('ق', 700));
      await act(() => jest.advanceTimersByTime(400));
      await act(() => now().list.restartAfter('قل', 700));
      await act(() => jest.advanceTimersByTime(699));
      expect(asks).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(asks.map((ask) => ask.query)).toEqual(['قل']);
      expect(now().list.currentQuery()).toBe('قل');
    });

    // Two things are pending at the unmount: an open request and a query waiting 700 ms. Moving
    // the clock by 5000 shows that the timer was stopped, and the late reply must not reach
    // `accept`.
    it('stops the waiting query and drops late replies once the screen is gone', async () => {
      const { asks, now, unmount, accepted } = await shelf();
      await act(() => now().list.restart('قلم'));
      await act(() => now().list.restartAfter('دفتر', 700));
      await unmount();
      await act(() => jest.advanceTimersByTime(5000));
      expect(asks).toHaveLength(1);
      await asks[0].resolve(page(1, 10, 10));
      expect(accepted).not.toHaveBeenCalled();
    });
  });
});
