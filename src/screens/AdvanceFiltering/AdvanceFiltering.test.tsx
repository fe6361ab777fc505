/*
 * Drives the filter editor as a shopper would and checks the request record that reaches the shop
 * after Apply. Most tests go through the product list first, since the list supplies the filters,
 * the price range and the key under which the editor hands its result back. The last group opens
 * the editor alone with a hand-made range and list key, to reach cases the nuts group does not
 * give. Helpers named after gestures are composed into steps, and apply() returns the newest
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { applyRegistry } from '@/services/filtering/applyRegistry';
import { firstRequest } from '@/services/filtering/filterRequest';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { AdvanceFilteringRequest, PriceRange } from '@/types';
import { AdvanceFilteringResult } from '../AdvanceFilteringResult';
import { AdvanceFiltering } from './index';


const { requests } = withShopUnderTest();
beforeEach(clearNotices);

const asked = () => requests('AF/Find4App').map((entry) => entry.body as AdvanceFilteringRequest);
/**
 * Counts the records handed to the list, not the rendered boxes, because a virtualised list may
 * render only some of its rows.
 */
const held = () => screen.queryByTestId('product-list')?.props.data.length ?? 0;
const caption = (id: 'price-min' | 'price-max') => String(screen.getByTestId(id).props.children);
/**
 * Moves a handle through its accessibility action, which needs no touch coordinates or measured
 * layout.
 */
const slide = (handle: 'low' | 'high', actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`price-slider-${handle}`), 'accessibilityAction', { nativeEvent: { actionName } });

/** The nuts group's list (range 260000 to 1850000, brands and packings), then its editor. */
async function openEditor() {
  const view = await renderRoutes({ AdvanceFilteringResult, AdvanceFiltering }, { name: 'AdvanceFilteringResult', params: { categoryId: 30, navTitle: 'خشکبار و آجیل' } });
  // The editor is opened only after all six products have arrived, so it starts from the answered
  // list and not from one still loading.
  await waitFor(() => expect(held()).toBe(6), { timeout: 5000 });
  await fireEvent.press(screen.getByTestId('filter-open'));
  await screen.findByTestId('filter-editor');
  return view;
}

async function apply() {
  // The count is taken before the press, so the helper works however many requests went out
  // earlier: after a sort change it waits for the third, otherwise for the second.
  const before = asked().length;
  await fireEvent.press(screen.getByText('فیلتر کردن'));
  await waitFor(() => expect(asked()).toHaveLength(before + 1), { timeout: 3000 });
  return asked().at(-1);
}

/**
 * Steps are functions and not promises because the case table is built while the tests are
 * collected, before a screen exists to press on.
 */
type Step = () => Promise<unknown>;
const pane = (id: number): Step => () => fireEvent.press(screen.getByTestId(`pane-${id}`));
const tick = (id: number): Step => () => fireEvent.press(screen.getByTestId(`option-${id}`));
const available = (on: boolean): Step => () => fireEvent(screen.getByTestId('filters-available'), 'valueChange', on);
const clear: Step = () => fireEvent.press(screen.getByTestId('filters-clear'));
/**
 * One decrement takes 2000 off the top price, from 1850000 to 1848000.
 */
const lowerTop: Step = () => slide('high', 'decrement');

describe('AdvanceFiltering', () => {
  // The third column holds only what differs from the first request. Options are grouped per
  // attribute in the order the attributes were first used: ticking 32 and then 11 gives [[32],
  // [11]]. Un-ticking the last option of an attribute removes its group, so the outer list is
  // empty and holds no empty inner list.
  it.each<[string, Step[], Partial<AdvanceFilteringRequest>]>([
    ['nothing changed', [], {}],
    ['one option', [pane(3), tick(31)], { AttributeOptionIds: [[31]] }],
    ['an option chosen and un-chosen', [pane(3), tick(31), tick(31)], { AttributeOptionIds: [] }],
    ['options of two attributes', [pane(3), tick(32), pane(1), tick(11)], { AttributeOptionIds: [[32], [11]] }],
    ['available products only', [available(true)], { Status: 1 }],
    ['only the top handle moved: both bounds set', [lowerTop], { MinPrice: 260000, MaxPrice: 1848000 }],
    ['everything, then Clear', [lowerTop, pane(3), tick(31), available(true), clear], {}],
  ])('hands back the record with %s, from the first page', async (_case, steps, fields) => {
    await openEditor();
    // The steps run one after another, since an option can be ticked only once its pane is
    // showing.
    for (const step of steps) await step();
    expect(await apply()).toEqual({ ...firstRequest(30), ...fields });
  });

  it('lists only the matching products after Apply, and shows the chosen bounds when opened again', async () => {
    await openEditor();
    await lowerTop();
    await lowerTop();
    // Two decrements: 1850000 - 2000 - 2000 = 1846000. The low caption stays at the start of the
    // range.
    expect([caption('price-min'), caption('price-max')]).toEqual([expect.stringContaining('260000'), expect.stringContaining('1846000')]);
    await pane(3)();
    await tick(31)();
    await apply();
    await screen.findByTestId('filtered-screen');
    await waitFor(() => expect(screen.getAllByTestId('product-box')).toHaveLength(2));
    expect(screen.getByText('زعفران سرگل قائنات (مثقالی)')).toBeTruthy();
    expect(screen.getByText('گردوی ایرانی مغز شده')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('filter-open'));
    await screen.findByTestId('filter-editor');
    expect(caption('price-max')).toContain('1846000');
    // The reopened slider must stand at the chosen bound too; a caption alone could be right while
    // the handle had jumped back.
    expect(screen.getByTestId('price-slider-high').props.accessibilityValue.now).toBe(1846000);
  });

  it('keeps the sort order through Clear and leaves by its close button without applying', async () => {
    await openEditor();
    await available(true)();
    await fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('filtered-screen');
    // Still the single request of the first load: closing the editor sends nothing.
    expect(asked()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('sort-open'));
    await fireEvent.press(await screen.findByTestId('sort-4'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The exact match also shows that the availability switched on before closing was dropped, as
    // no Status appears beside OrderBy.
    expect(asked()[1]).toEqual({ ...firstRequest(30), OrderBy: 4 });
    await fireEvent.press(screen.getByTestId('filter-open'));
    await screen.findByTestId('filter-editor');
    await available(true)();
    await clear();
    expect(await apply()).toEqual({ ...firstRequest(30), OrderBy: 4 });
  });

  describe('opened on its own', () => {
    const openWith = async (priceRange: PriceRange) => {
      // The editor stays open only while its list key is registered. Each test calls the returned
      // function at its end, so the key does not linger for the next one.
      const dropEntry = applyRegistry.register('list-under-test', jest.fn());
      await renderRoutes({ AdvanceFiltering }, { name: 'AdvanceFiltering', params: { filters: firstRequest(30), priceRange, listKey: 'list-under-test' } });
      return dropEntry;
    };

    it('offers no price pane for a range with a bound missing, and only its buttons until a pane is chosen', async () => {
      const dropEntry = await openWith({ MinPrice: null, MaxPrice: 50000 });
      await screen.findByTestId('filter-editor');
      expect(screen.queryByTestId('pane-price')).toBeNull();
      expect(screen.queryByTestId('price-slider')).toBeNull();
      expect(screen.getByTestId('filters-clear')).toBeTruthy();
      dropEntry();
    });

    it('runs the slider from 0 for a range of one price', async () => {
      const dropEntry = await openWith({ MinPrice: 120000, MaxPrice: 120000 });
      await screen.findByTestId('filter-editor');
      // With equal bounds the track would have no length, so it starts at 0 while the low handle
      // stays at the real price, 120000.
      expect(screen.getByTestId('price-slider-low').props.accessibilityValue).toEqual({ min: 0, max: 120000, now: 120000 });
      dropEntry();
    });

    it('says so and goes back when its list is gone', async () => {
      const view = await renderRoutes(
        { AdvanceFiltering },
        { name: 'AdvanceFiltering', params: { filters: firstRequest(30), priceRange: { MinPrice: 1, MaxPrice: 2 }, listKey: 'gone' } },
      );
      // The key 'gone' was never registered, so the editor has nowhere to hand its result and must
      // leave by itself.
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
      expect(notices()).toContainEqual(['danger', 'فیلترها در دسترس نیستند؛ فهرست محصولات را دوباره باز کنید.']);
    });
  });
});
