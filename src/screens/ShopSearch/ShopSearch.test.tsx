/*
 * Checks the product search from the outside: what it sends while the shopper types, pages,
 * refreshes and retries, and what it shows meanwhile. Typing runs on a fake clock so the 700 ms
 * wait can be measured exactly, and the clock is real again before replies are awaited. The
 * request bodies give the term and the offset of each page, and the length of the list's data
 * tells how many products are held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { ShopSearch } from './index';


const { shop, requests } = withShopUnderTest();
beforeEach(clearNotices);

const asked = () => requests('Search/Find4App').map((entry) => entry.body as { Term: string; Skip: number; Take: number });
/**
 * Counts 0 while the list is not mounted, so a wait on it retries instead of throwing during
 * loading.
 */
const held = () => screen.queryByTestId('product-list')?.props.data.length ?? 0;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

async function openSearch() {
  await renderRoutes({ ShopSearch }, { name: 'ShopSearch' });
  await screen.findByTestId('search-input');
}

/** Types each text in turn, `gapMs` apart on the fake clock, then lets the last one wait out its 700 ms. */
async function typeLetters(texts: string[], gapMs: number) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    for (const text of texts) {
      await type(text);
      await act(() => jest.advanceTimersByTimeAsync(gapMs));
    }
    // Proves that none of the texts was searched early, which holds only for gaps under 700 ms.
    expect(asked()).toEqual([]);
    // Completes the last text's wait: after a gap of 650 it has already waited 650 ms and needs 50
    // more, after a gap of 0 it needs all 700.
    await act(() => jest.advanceTimersByTimeAsync(700 - gapMs));
  } finally {
    jest.useRealTimers();
  }
}

describe('ShopSearch', () => {
  it('sends nothing when first shown and shows the empty view', async () => {
    await openSearch();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(shop().log).toEqual([]);
  });

  it('searches once, 700 ms after the last of letters typed within 700 ms of each other', async () => {
    await openSearch();
    await typeLetters(['ت', 'ترا', 'تراش'], 650);
    await waitFor(() => expect(asked()).toEqual([{ Term: 'تراش', Skip: 0, Take: 24 }]));
    await waitFor(() => expect(held()).toBe(24));
  });

  it('pages by 24 through 100 results and asks no sixth time', async () => {
    await openSearch();
    await typeLetters(['تراش'], 0);
    // The end is reached once more at 100, after the fifth page brought the last 4 products. That
    // extra event must send nothing, so the offsets stop at 96.
    for (const count of [24, 48, 72, 96, 100]) {
      await waitFor(() => expect(held()).toBe(count));
      await fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 10 });
    }
    expect(asked().map((body) => body.Skip)).toEqual([0, 24, 48, 72, 96]);
  });

  it('searches an emptied field too, and finds nothing there', async () => {
    await openSearch();
    await typeLetters(['ت', ''], 100);
    await waitFor(() => expect(asked()).toEqual([{ Term: '', Skip: 0, Take: 24 }]));
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
  });

  it('refreshes with the text last searched, not one still waiting', async () => {
    await openSearch();
    await typeLetters(['تراش'], 0);
    await waitFor(() => expect(held()).toBe(24));
    // Typed on the real clock and followed at once by the refresh, so its own 700 ms have not run
    // out and the refresh must still use the earlier term.
    await type('دفتر');
    await act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ Term: 'تراش', Skip: 0, Take: 24 });
  });

  it.each([
    ['gets no reply', { noReply: true }],
    ['finds products each missing a field', { status: 200, body: { Products: [{ ID: 1 }, { ID: 2 }], TotalCount: 2 } }],
  ])('tells the shopper when a search %s, shows the failure and not the empty view, and searches again on a retry', async (_name, plan) => {
    // Both plans count as failures: with no reply there is nothing to read, and products that lack
    // their fields leave no usable page even though the status is 200.
    shop().plan({ path: 'Search/Find4App', ...plan });
    await openSearch();
    await typeLetters(['تراش'], 0);
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن جستجو']));
    await fireEvent.press(await screen.findByTestId('failed-list-retry'));
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await waitFor(() => expect(requests('Search/Find4App')).toHaveLength(2));
    expect(requests('Search/Find4App')[1].body).toMatchObject({ Term: 'تراش', Skip: 0 });
  });
});
