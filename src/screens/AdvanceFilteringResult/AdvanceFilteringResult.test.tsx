/*
 * Drives the filtered list through real navigation against a planned shop, and checks both what is
 * drawn and which requests went out. Each test opens a group, waits for the products, acts, and
 * then compares the recorded request bodies in the order they were sent. The applied editor record
 * is simulated through `applyRegistry`, so the editor screen itself is not needed. Replies set
 * with `shop().plan` must be in place before the step that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { applyRegistry } from '@/services/filtering/applyRegistry';
import { boxesPerRow } from '@/testing/boxRows';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { AdvanceFilteringRequest } from '@/types';
import { AdvanceFilteringResult } from './index';


const { shop, requests } = withShopUnderTest();
// Notices are matched with `toContainEqual`, so one left from an earlier test could satisfy a
// later one.
beforeEach(clearNotices);

const asked = () => requests('AF/Find4App').map((entry) => entry.body as AdvanceFilteringRequest);
/**
 * Counts the entries handed to the list, not the boxes drawn, and gives 0 while the list is not
 * mounted, so it can be polled during loading.
 */
const held = () => screen.queryByTestId('product-list')?.props.data.length ?? 0;
/**
 * Nothing really scrolls in the test, so the end of the list is reported by firing the event by
 * hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 10 });
// Portrait boxes stand two to a row, landscape ones alone.
const boxesInRows = () => boxesPerRow(screen.getAllByTestId('product-box'));

/**
 * The complete body of an untouched first request. Overrides are spread last, so `first({ OrderBy:
 * 5 })` differs from it in the order alone.
 */
const first = (fields: Partial<AdvanceFilteringRequest> = {}): AdvanceFilteringRequest => ({
  ProductGroupId: 30,
  Skip: 0,
  Take: 6,
  MinPrice: null,
  MaxPrice: null,
  Q: null,
  OrderBy: 1,
  Status: 0,
  Platform: 2,
  AttributeOptionIds: [],
  ...fields,
});

/**
 * Resolves only when `filtered-screen` is drawn, which comes after the price range and the first
 * page have both ended. A test that must act earlier has to call `renderRoutes` itself.
 */
async function open(categoryId = 30, navTitle = 'خشکبار و آجیل') {
  const view = await renderRoutes({ AdvanceFilteringResult }, { name: 'AdvanceFilteringResult', params: { categoryId, navTitle } });
  await screen.findByTestId('filtered-screen', {}, { timeout: 5000 });
  return view;
}

/**
 * The key under which the list screen registers its `onApply`. Read it while the list is the
 * current route, since after opening the editor it would be the editor's key.
 */
const listKey = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.key as string;

describe('AdvanceFilteringResult', () => {
  it('asks for the attributes, the price range and the sub-groups once, then the first page with the group and no price bound', async () => {
    await open();
    await waitFor(() => expect(held()).toBe(6));
    expect(requests('Attribute/GetAttributes4AF/30')).toHaveLength(1);
    expect(requests('AF/GetPriceRange/30')).toHaveLength(1);
    expect(requests('Category/GetBy').map((entry) => entry.body)).toEqual([{ ParentID: 30 }]);
    expect(asked()).toEqual([first()]);
    expect(screen.getByTestId('filter-open')).toBeTruthy();
    // Six boxes in three pairs: the grid look draws Portrait boxes.
    expect(boxesInRows()).toEqual([2, 2, 2]);
  });

  it('pages by six through 12 products and then asks no more, drawn as the shop asks', async () => {
    await open(92, 'کارتن‌های عمده');
    await waitFor(() => expect(held()).toBe(6));
    await reachEnd();
    await waitFor(() => expect(held()).toBe(12));
    await reachEnd();
    // The second `reachEnd` comes with all 12 held, so no request with Skip 12 may appear.
    expect(asked().map((body) => body.Skip)).toEqual([0, 6]);
    expect(new Set(boxesInRows())).toEqual(new Set([1]));
  });

  it('shows a bare list of products and never asks for a further page', async () => {
    const box = (ID: number) => ({ ID, Title: `کالای ${ID}`, Picture: '', Prices: null, Status: 1, ProductType: 1 });
    // Here `Products` is an array itself, not an object with a nested `Products` list and a total,
    // so there is no count to page towards.
    shop().plan({ path: 'AF/Find4App', status: 200, body: { Products: [box(1), box(2)], ProductsDisplayType: 'GridView' } });
    await open();
    await waitFor(() => expect(held()).toBe(2));
    await reachEnd();
    expect(asked()).toHaveLength(1);
    expect(screen.queryByTestId('paged-list-more')).toBeNull();
  });

  it('sorts from the first page, also by the order already chosen, and names the order', async () => {
    await open(92, 'کارتن‌های عمده');
    await waitFor(() => expect(held()).toBe(6));
    await reachEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The same order is picked twice on purpose: the second choice must send a request too.
    for (const value of [5, 5]) {
      await fireEvent.press(screen.getByTestId('sort-open'));
      await fireEvent.press(await screen.findByTestId(`sort-${value}`));
    }
    await waitFor(() => expect(asked()).toHaveLength(4));
    // The first two requests were the pages with Skip 0 and 6. Both sorts start again at Skip 0
    // instead of going on from 12.
    expect(asked().slice(2)).toEqual([first({ ProductGroupId: 92, OrderBy: 5 }), first({ ProductGroupId: 92, OrderBy: 5 })]);
    expect(within(screen.getByTestId('sort-open')).getByText('ارزانترین')).toBeTruthy();
  });

  it('takes the editor\'s record from the first page, and after a product page reloads without the price bounds', async () => {
    const view = await open();
    await waitFor(() => expect(held()).toBe(6));
    // Skip 12 is a leftover position that must not survive: the request is expected with Skip 0
    // and every other field as edited.
    const edited = first({ Skip: 12, MinPrice: 300000, MaxPrice: 1500000, Status: 1, OrderBy: 4, AttributeOptionIds: [[31]] });
    // Stands in for the editor's apply button. Were the entry absent, the optional call would do
    // nothing and the wait for a second request would fail.
    await act(() => applyRegistry.find(listKey(view))?.(edited));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ ...edited, Skip: 0 });

    await act(() => view.navigation.navigate('Details', { productId: 301 }));
    await act(() => view.navigation.goBack());
    await waitFor(() => expect(asked()).toHaveLength(3));
    // The price bounds are gone, because the range is asked for anew, while status, order and
    // chosen options stay.
    expect(asked()[2]).toEqual(first({ Status: 1, OrderBy: 4, AttributeOptionIds: [[31]] }));
    expect(requests('AF/GetPriceRange/30')).toHaveLength(2);
    expect(requests('Attribute/GetAttributes4AF/30')).toHaveLength(2);
  });

  it('does not reload on the way back from the editor, and drops its entry for the editor when it goes', async () => {
    const view = await open();
    await waitFor(() => expect(held()).toBe(6));
    const key = listKey(view);
    await fireEvent.press(screen.getByTestId('filter-open'));
    const params = view.navigation.getCurrentRoute()?.params;
    // The editor gets the record in force, the known range and the key that leads back to this
    // list.
    expect(params).toEqual({ filters: first(), priceRange: { MinPrice: 260000, MaxPrice: 1850000 }, listKey: key });
    await act(() => view.navigation.goBack());
    await screen.findByTestId('filtered-screen');
    expect(requests('AF/GetPriceRange/30')).toHaveLength(1);
    expect(asked()).toHaveLength(1);

    // This second step back removes the list screen itself, and its effect cleanup takes the entry
    // out of the registry.
    await act(() => view.navigation.goBack());
    await waitFor(() => expect(applyRegistry.find(key)).toBeUndefined());
  });

  it('still lists the group, without price bounds, when the price range fails', async () => {
    shop().plan({ path: 'AF/GetPriceRange/30', status: 500 });
    await open();
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن محدوده قیمت']));
    await waitFor(() => expect(held()).toBe(6));
    // The failed range delays nothing further: the record still goes out once, with both bounds
    // null.
    expect(asked()).toEqual([first()]);
  });

  it('shows an empty filter bar for a group with no range and no attributes', async () => {
    // A null body is a valid answer for a group without a range, unlike the status 500 above.
    shop().plan({ path: 'AF/GetPriceRange/20', status: 200, body: null });
    await open(20, 'کتاب');
    await waitFor(() => expect(held()).toBe(4));
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    expect(screen.queryByTestId('filter-open')).toBeNull();
    expect(screen.queryByTestId('sort-open')).toBeNull();
  });

  it('sends no products request once it has been left before the price range came', async () => {
    shop().plan({ path: 'AF/GetPriceRange/30', status: 200, body: [1, 2], delayMs: 300 });
    // `open` cannot be used here, since it would wait for a screen that appears only after the
    // delayed range.
    const view = await renderRoutes({ AdvanceFilteringResult }, { name: 'AdvanceFilteringResult', params: { categoryId: 30, navTitle: 'x' } });
    await waitFor(() => expect(requests('AF/GetPriceRange/30')).toHaveLength(1));
    await act(() => view.navigation.goBack());
    // Waits past the 300 ms delay, so the late range has arrived and had its chance to send a
    // request.
    await new Promise((done) => setTimeout(done, 500));
    expect(asked()).toEqual([]);
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered with null', { status: 200, body: null }],
    ['answered with attributes each missing their id', { status: 200, body: [{ Title: 'رنگ', AttributeOptions: [] }] }],
  ])('offers no attributes of the group opened before when its own are %s, with the notice', async (_name, failure) => {
    // Group 10 is opened first so that the shared attributes slot has been in use before group 12
    // asks for its own.
    const view = await open(10, 'لوازم التحریر');
    await waitFor(() => expect(requests('Attribute/GetAttributes4AF/10')).toHaveLength(1));
    shop().plan({ path: 'Attribute/GetAttributes4AF/12', ...failure });
    // With no range either, only attributes could bring the filter button back, so its absence
    // proves the slot was emptied.
    shop().plan({ path: 'AF/GetPriceRange/12', status: 200, body: null });
    await act(() => view.navigation.navigate('AdvanceFilteringResult', { categoryId: 12, navTitle: 'نوشت‌افزار' }));
    await waitFor(() => expect(asked().at(-1)?.ProductGroupId).toBe(12));
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست مشخصات']));
    expect(screen.queryByTestId('filter-open')).toBeNull();
  });

  it('reloads at a pull and keeps the range it holds when the server now sends none', async () => {
    const view = await open();
    await waitFor(() => expect(held()).toBe(6));
    // From here the server has no range, so the bounds checked at the end can only be those held
    // since opening.
    shop().plan({ path: 'AF/GetPriceRange/30', status: 200, body: null });
    await act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The pull swaps the whole screen for the loading view, so the filter button can be pressed
    // only after the list is back.
    await waitFor(() => expect(held()).toBe(6));
    await fireEvent.press(screen.getByTestId('filter-open'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ priceRange: { MinPrice: 260000, MaxPrice: 1850000 } });
  });
});
