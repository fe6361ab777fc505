/*
 * Runs the `Products` route against a test shop and checks both the requests it sends and what it
 * shows. The tests open the route with `renderRoutes`, then drive it through the list's end event,
 * the retry button or the navigation. A reply set with `shop().plan` has to be in place before the
 * request it is meant for, so where that call stands in a test decides which page it answers.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { Products } from './index';


const { shop, requests } = withShopUnderTest();
beforeEach(clearNotices);

const pages = () => requests('Product/GetAll').map((entry) => entry.body);
/**
 * The `query` form gives an empty array when nothing matches, so a count can be polled before the
 * first box is drawn.
 */
const boxes = () => screen.queryAllByTestId('product-box');
// The list virtualizes its rows: what it holds is its data, not the boxes drawn.
const held = () => screen.queryByTestId('product-list')?.props.data.length ?? 0;
/**
 * The look comes through a dynamic import and the list waits for its first page, hence 5000 ms in
 * place of the library's default of 1000.
 */
const shown = () => screen.findByTestId('products-screen', {}, { timeout: 5000 });
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 10 });

describe('Products', () => {
  it('asks once for the first page of the group and for its sub-groups, and shows both', async () => {
    // Both ids are given on purpose: `listQuery` returns at the group, so tag 3 goes out as
    // `TagID: 0`.
    await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 12, tagId: 3, navTitle: 'نوشت‌افزار' } });
    await shown();
    await screen.findByText('خودکار و روان‌نویس');
    expect(screen.getByText('مداد و مداد رنگی')).toBeTruthy();
    expect(screen.getByText('نوشت‌افزار')).toBeTruthy();
    await waitFor(() => expect(boxes()).toHaveLength(3));
    // Comparing the whole array also proves that a single page was asked for.
    expect(pages()).toEqual([{ ProductGroupID: 12, AutoType: 0, TagID: 0, Skip: 0, Take: 10 }]);
    expect(requests('Category/GetBy').map((entry) => entry.body)).toEqual([{ ParentID: 12 }]);
  });

  it('pages by ten through 23 products with Skip 0, 10 and 20, and asks no fourth time', async () => {
    await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 91, navTitle: 'بسته‌های اقتصادی' } });
    await shown();
    // Ten products are held already; the second page makes 20 and the third adds the last 3.
    // Waiting for each count keeps the next end event from firing while a page is still on its
    // way.
    for (const count of [20, 23]) {
      await reachEnd();
      await waitFor(() => expect(held()).toBe(count));
    }
    // With all 23 held, this further end event must leave the list of skips at three entries.
    await reachEnd();
    expect(pages().map((page) => (page as { Skip: number }).Skip)).toEqual([0, 10, 20]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('shows a tag\'s list without a strip and never asks for sub-groups', async () => {
    // The id is given as text, as a route may carry it, and must reach the request as the number
    // 2.
    await renderRoutes({ Products }, { name: 'Products', params: { tagId: '2' as unknown as number, navTitle: 'پیشنهاد ویژه' } });
    await shown();
    expect(pages()).toEqual([{ ProductGroupID: 0, AutoType: 0, TagID: 2, Skip: 0, Take: 10 }]);
    expect(requests('Category/GetBy')).toEqual([]);
    expect(screen.queryByTestId('category-list')).toBeNull();
  });

  it('sends nothing for parameters that name no list', async () => {
    // 'abc' yields no id, so `listQuery` returns undefined: the screen starts with loading off,
    // and `reload` returns before it asks for products or strip.
    await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 'abc' as unknown as number, navTitle: 'x' } });
    await shown();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(shop().log).toEqual([]);
  });

  it('after a failed first page tells the shopper and shows the empty view', async () => {
    // Planned before rendering, because the first request goes out as soon as the screen has
    // focus.
    shop().plan({ path: 'Product/GetAll', status: 500 });
    await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 30, navTitle: 'خشکبار و آجیل' } });
    await shown();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست محصول ها']);
  });

  it('keeps the pages shown after a failed further page, and asks for that page again', async () => {
    await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 91, navTitle: 'بسته‌های اقتصادی' } });
    await shown();
    // Planned after the first page has arrived, so it answers the second. The status is 200, yet
    // the body is no product list, and that must count as a failure too.
    shop().plan({ path: 'Product/GetAll', status: 200, body: [{ ID: 1 }] });
    await reachEnd();
    await fireEvent.press(await screen.findByTestId('paged-list-retry'));
    await waitFor(() => expect(held()).toBe(20));
    // The second 10 is the retry: a failed page does not move the offset on.
    expect(pages().map((page) => (page as { Skip: number }).Skip)).toEqual([0, 10, 10]);
  });

  it('starts again from the first page under a reloaded strip when it comes back to the front', async () => {
    const { navigation } = await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 91, navTitle: 'بسته‌های اقتصادی' } });
    await shown();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(20));
    await act(() => navigation.navigate('Details', { productId: 10001 }));
    await screen.findByTestId('landing');
    await act(() => navigation.goBack());
    // First page, second page, and the first page again after the return.
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]).toMatchObject({ ProductGroupID: 91, Skip: 0 });
    expect(requests('Category/GetBy')).toHaveLength(2);
    // The count falls from 20 to 10, so the restart replaced the held pages instead of adding to
    // them.
    await waitFor(() => expect(held()).toBe(10));
  });

  it('never lets a late page of one group land in the list of the sub-group opened meanwhile', async () => {
    // Ten made-up products share a word in their titles, which the last check searches for.
    const late = Array.from({ length: 10 }, (_, i) => ({ ID: 900 + i, Title: `کالای دیرآمده ${i}`, Picture: '', Prices: null, Status: 1, ProductType: 1 }));
    shop().plan({ path: 'Product/GetAll', status: 200, body: { Products: late, TotalCount: 1000 }, delayMs: 800 });
    const { navigation } = await renderRoutes({ Products }, { name: 'Products', params: { categoryId: 90, navTitle: 'انبار' } });
    // The first request must be out before the push; otherwise the delayed reply could go to group
    // 92.
    await waitFor(() => expect(pages()).toHaveLength(1));
    await act(() => navigation.dispatch(StackActions.push('Products', { categoryId: 92, navTitle: 'کارتن‌ها' })));
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0), { timeout: 3000 });
    // 1200 ms outlasts the 800 ms delay, so the late reply has had its time to land. Without this
    // wait the absence checked below would prove nothing.
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(pages()).toHaveLength(2);
    expect(screen.queryAllByText(/دیرآمده/)).toEqual([]);
  });
});
