/*
 * Runs the Categories screens against a test shop and checks three things: the requests it
 * received, what is drawn, and which route opens. The first group renders the real route, which
 * draws the whole tree as tabs. The second renders the one-level look through a small wrapper
 * around useCategoryLevel, since the route picks that look only by theme. Opened product lists
 * show up as a landing element whose text holds the route name and its params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { clearNotices } from '@/testing/notices';

import { LoadingView } from '@/components/LoadingView';
import { TabView, type TabRoute } from '@/components/TabView';
import type { RootStackParamList } from '@/navigation';
import { drawnWith } from '@/testing/drawnWith';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { StackScreenProps } from '@react-navigation/stack';
import { Categories } from './index';
import CategoriesTavrin from './Themes/Tavrin/CategoriesTavrin';
import { useCategoryLevel } from './useCategoryLevel';


const { shop, requests } = withShopUnderTest();
beforeEach(clearNotices);

/**
 * Bodies of the category requests in the order the shop got them, so a test can check both how
 * many loads ran and what each asked for.
 */
const asked = () => requests('Category/GetBy').map((entry) => entry.body);
const landing = () => screen.findByTestId('landing', {}, { timeout: 3000 });
/**
 * Uses queryAll, which gives an empty list when no row is drawn, so it can be polled while a level
 * is loading.
 */
const rowTitles = () => screen.queryAllByTestId('category-row-title').map((title) => title.props.children);

describe('Categories, the whole tree as tabs', () => {
  it('asks once for two levels and shows a tab per top-level group with its sub-groups, in the reply\'s order', async () => {
    await renderRoutes({ Categories }, { name: 'Categories' });
    await screen.findByTestId('category-tabs');
    expect(asked()).toEqual([{ ParentID: 0, SelectType: 4 }]);
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
    expect(tabs).toEqual(['لوازم التحریر', 'کتاب', 'خشکبار و آجیل', 'لوازم آشپزخانه', 'کالای دیجیتال', 'پوشاک', 'انبار عمده‌فروشی']);
    // Each tab is keyed by its group's id itself, not by the id as text.
    const keys = drawnWith(TabView)[0].routes.map((tab: TabRoute) => tab.key);
    // Strict equality tells the number 10 from the text "10", which is the point of this check.
    expect(keys).toStrictEqual([10, 20, 30, 40, 50, 60, 90]);
    // A third level (under writing tools) is in no tab.
    expect(rowTitles()).toEqual(['دفتر و کاغذ', 'نوشت‌افزار']);
  });

  it('shows the empty view for a group without sub-groups, and a row opens its group\'s products when its pulse ends', async () => {
    // Every top group of the sample shop has sub-groups: this tree leaves the books' out.
    const tree = await fetch(`${shop().url}/api/shop/Category/GetBy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ParentID: 0, SelectType: 4 }) });
    // The real reply is fetched first, because the plan then answers this same path. Dropping the
    // groups with ParentId 20 leaves the books group in place as a tab, but with no rows.
    shop().plan({ path: 'Category/GetBy', status: 200, body: ((await tree.json()) as { ParentId: number | null }[]).filter((group) => group.ParentId !== 20) });
    await renderRoutes({ Categories }, { name: 'Categories' });
    await screen.findByTestId('category-tabs');
    await fireEvent.press(screen.getByText('کتاب'));
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    await fireEvent.press(screen.getByText('انبار عمده‌فروشی'));
    await fireEvent.press(await screen.findByText('بسته‌های اقتصادی'));
    // Straight after the press nothing has opened yet; navigation waits for the row's pulse, and
    // the next line waits for the landing.
    expect(screen.queryByTestId('landing')).toBeNull();
    expect((await landing()).props.children).toBe('Products {"categoryId":91,"navTitle":"بسته‌های اقتصادی"}');
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply that is no list', { status: 200, body: { Categories: [] } }],
  ])('after %s tells the shopper and shows no tabs', async (_case, reply) => {
    // Either reply leaves useCategoryTree without a list, so it builds its tabs from what the slot
    // already holds. Nothing has filled the slot here, so there are no tabs.
    shop().plan({ path: 'Category/GetBy', ...reply });
    await renderRoutes({ Categories }, { name: 'Categories' });
    await screen.findByTestId('empty-view');
    expect(screen.queryByTestId('category-tabs')).toBeNull();
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست دسته بندی محصولات']);
  });
});

// The second look, on the real hook, as the wrapper binds it when the theme names it.
function OneLevel({ route }: StackScreenProps<RootStackParamList, 'Categories'>) {
  // Passes the param on as it is, without the route's readCategoryItem check, so the tests below
  // must give a complete group record.
  const level = useCategoryLevel(route.params?.categoryItem);
  return (
    <Suspense fallback={<LoadingView />}>
      <CategoriesTavrin {...level} />
    </Suspense>
  );
}

describe('Categories, one level a screen', () => {
  it('from the drawer asks for the first level, and a group with sub-groups opens its own level with a view-all button', async () => {
    const { navigation } = await renderRoutes({ Categories: OneLevel }, { name: 'Categories' });
    await screen.findByText('لوازم التحریر');
    // The first level has no categoryItem, so the hook gives no onViewAll and the look draws no
    // button.
    expect(screen.queryByText('مشاهده همه')).toBeNull();
    expect(rowTitles()).toHaveLength(7);

    await fireEvent.press(screen.getByText('لوازم التحریر'));
    await screen.findByText('مشاهده همه', {}, { timeout: 3000 });
    expect(rowTitles()).toEqual(['دفتر و کاغذ', 'نوشت‌افزار']);
    // The first level asks with ParentID 0 and SelectType 3; under a group the hook sends that
    // group's id, here 10, with SelectType 4.
    expect(asked()).toEqual([
      { ParentID: 0, SelectType: 3 },
      { ParentID: 10, SelectType: 4 },
    ]);

    // Back on the first level, its own list is loaded again over the sub-groups.
    await act(() => navigation.goBack());
    // Both levels share one slot, which the second one emptied and refilled. Going back must
    // therefore load again, making a third request, or the first level would show the two
    // sub-groups instead of its seven groups.
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toEqual({ ParentID: 0, SelectType: 3 });
    await waitFor(() => expect(rowTitles()).toHaveLength(7));
  });

  it('lists the whole group\'s products from view all', async () => {
    await renderRoutes(
      { Categories: OneLevel },
      { name: 'Categories', params: { categoryItem: { ID: 90, Title: 'انبار عمده‌فروشی', Picture: '', ParentId: null, IsHasSubCategory: true } } },
    );
    await fireEvent.press(await screen.findByText('مشاهده همه'));
    expect((await landing()).props.children).toBe('Products {"categoryId":90,"navTitle":"انبار عمده‌فروشی"}');
  });

  it('keeps view all after a failed request, with an empty list', async () => {
    // The hook empties the slot before it asks, and without a reply nothing refills it, so the
    // list is empty. The button depends only on categoryItem, so it stays and the group's products
    // can still be reached.
    shop().plan({ path: 'Category/GetBy', noReply: true });
    await renderRoutes(
      { Categories: OneLevel },
      { name: 'Categories', params: { categoryItem: { ID: 12, Title: 'نوشت‌افزار', Picture: '', ParentId: 10, IsHasSubCategory: true } } },
    );
    expect(await screen.findByText('مشاهده همه')).toBeTruthy();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست دسته بندی محصولات']);
  });
});
