/*
 * Drives the search hook against the real products slot, with fake timers standing in for the
 * typing delay. Every page request is parked in an `asks` array together with its own `resolve`,
 * so a test decides when a page arrives and what it holds. The wrapper fills the slot before the
 * search's effects run, which lets the first test tell an emptied slot from one that was never
 * filled. A test opens the hook, types, moves the clock on, resolves an ask and then reads the
 * state through `now()`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppProviders, useProducts, useProductsActions, useProductsGeneration } from '@/state';
import type { ProductPage, ProductSummary } from '@/types';
import { useTermSearch } from './useTermSearch';

type Ask = { text: string; skip: number; resolve: (page: ProductPage | undefined) => Promise<void> };

const product = (ID: number) => ({ ID, Title: `کالای ${ID}` }) as ProductSummary;
/**
 * `page(1, 10, 30)` holds the IDs 1 to 10 and says 30 exist, so `total` can promise more than
 * `count` delivers.
 */
const page = (from: number, count: number, total: number): ProductPage => ({
  Products: Array.from({ length: count }, (_, i) => product(from + i)),
  TotalCount: total,
});

/** The search over the real products slot, as a search screen binds it. */
function useSearch(asks: Ask[]) {
  const { Products, TotalCount } = useProducts();
  const actions = useProductsActions();
  const generation = useProductsGeneration();
  const search = useTermSearch<ProductPage>({
    take: 10,
    delayMs: 700,
    fetchPage: (text, skip) =>
      new Promise((done) => {
        // The reply is given inside `act`, so the state updates it causes are applied before the
        // awaiting test reads on. Resolving with undefined plays a failed request.
        asks.push({ text, skip, resolve: (reply) => act(async () => done(reply)) });
      }),
    accept: actions.SetProducts,
    sizeOf: (reply) => reply.Products?.length ?? 0,
    reset: actions.ResetContext,
    generation,
    held: Products.length,
    total: TotalCount,
  });
  return { search, ids: Products.map((p) => p.ID), total: TotalCount };
}

/** A list another screen left in the slot: put there before the search's own effects run. */
function LeftBehind() {
  const { SetProducts } = useProductsActions();
  useLayoutEffect(() => SetProducts(page(900, 3, 3)), [SetProducts]);
  return null;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProviders>
    <LeftBehind />
    {children}
  </AppProviders>
);

async function open() {
  const asks: Ask[] = [];
  const hook = await renderHook(() => useSearch(asks), { wrapper });
  // A function, because `result.current` is replaced on each render; a value taken once would go
  // stale after the next `act`.
  return { asks, now: () => hook.result.current };
}

describe('useTermSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the slot when first shown and asks for nothing', async () => {
    const { asks, now } = await open();
    expect(now().ids).toEqual([]);
    expect(asks).toHaveLength(0);
    expect(now().search).toMatchObject({ loading: false, hasMore: false, failed: false, firstFailed: false });
  });

  it('searches the text once it has rested, and keeps the list on an empty further page', async () => {
    const { asks, now } = await open();
    await act(() => now().search.onChangeText('قلم'));
    // One millisecond short of the 700 ms delay: nothing may be asked yet, and the single
    // millisecond below completes it.
    await act(() => jest.advanceTimersByTime(699));
    expect(asks).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    await asks[0].resolve(page(1, 10, 30));
    await act(() => now().search.onLoadMore());
    // The empty page also claims a total of 0. It is never accepted, so the slot keeps its 10
    // entries and total of 30, and `hasMore` is false only because the empty page ended the
    // paging.
    await asks[1].resolve(page(0, 0, 0));
    expect(asks.map(({ text, skip }) => [text, skip])).toEqual([
      ['قلم', 0],
      ['قلم', 10],
    ]);
    expect(now()).toMatchObject({ total: 30, search: { hasMore: false } });
    expect(now().ids).toHaveLength(10);
  });

  it.each([
    ['before any search, the empty text', [], ''],
    ['the text last searched, not one still waiting', ['دفتر', 'دفترچه'], 'دفتر'],
  ])('refreshes %s', async (_case, typed, refreshed) => {
    const { asks, now } = await open();
    for (const [index, text] of typed.entries()) {
      await act(() => now().search.onChangeText(text));
      // Only the first text gets its 700 ms. The second is still waiting when the refresh comes,
      // so the refresh must ask for the first; with nothing typed the loop is skipped.
      if (index === 0) await act(() => jest.advanceTimersByTime(700));
    }
    await act(() => now().search.onRefresh());
    expect(asks[asks.length - 1]).toMatchObject({ text: refreshed, skip: 0 });
  });

  it('offers a retry of a failed first page, which asks for the same text again', async () => {
    const { asks, now } = await open();
    await act(() => now().search.onChangeText('قلم'));
    await act(() => jest.advanceTimersByTime(700));
    await asks[0].resolve(undefined);
    expect(now().search).toMatchObject({ firstFailed: true, failed: false, hasMore: false, loading: false });
    // The retry goes out without the typing delay, so `asks[1]` exists although the clock is not
    // moved again.
    await act(() => now().search.onRetry());
    expect(now().search).toMatchObject({ firstFailed: false, loading: true });
    await asks[1].resolve(page(1, 10, 10));
    expect(asks.map(({ text }) => text)).toEqual(['قلم', 'قلم']);
    expect(now().ids).toHaveLength(10);
  });
});
