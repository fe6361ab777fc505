/*
 * Draws product sections on a test route with products fetched from the shop under test, and
 * checks what stands in the section's top and body. Some cases go through the component that picks
 * its look from the theme; the loading and timed-offer cases draw the Sorvel look directly.
 * Navigation is read from the text of the landing element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOP_PREFIX } from '@/testing/sampleShop';
import type { DynamicContent, ProductSummary } from '@/types';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { renderRoutes } from '@/testing/renderRoutes';
import { CustomProductList } from './index';
import SorvelCustomProductList from './Themes/Sorvel/SorvelCustomProductList';

const { shop } = withShopUnderTest();

let products: ProductSummary[] = [];
// The products are those of the first section in the shop's reply; the cases below share this
// array and only slice it.
beforeAll(async () => {
  const reply = await fetch(`${shop().url}${SHOP_PREFIX}DynamicContent/GetAll4App/1`);
  products = ((await reply.json()) as DynamicContent[])[0].Items;
});

/**
 * Undefined until a navigation has landed; afterwards the route's name followed by its parameters
 * as JSON.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;

describe('product section', () => {
  it('draws nothing, title included, for an empty list', async () => {
    await renderRoutes({ Home: () => <CustomProductList productList={[]} title="خالی" headerTheme="Sorvel" /> }, { name: 'Home' });
    // Lets pending promises and the updates they cause settle before the absence checks, which
    // would otherwise pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByText('خالی')).toBeNull();
    expect(screen.queryByTestId('product-section')).toBeNull();
  });

  it.each([
    [2, 0],
    [3, 1],
  ])('with %i products shows %i show-more buttons', async (count, buttons) => {
    // Two and three products stand on either side of the rule that a section needs more than two
    // to offer its full list.
    await renderRoutes({ Home: () => <CustomProductList productList={products.slice(0, count)} title="تازه" headerTheme="Sorvel" contentType={1} contentId={1} /> }, { name: 'Home' });
    await screen.findByTestId('product-section');
    expect(screen.queryAllByText('نمایش بیشتر')).toHaveLength(buttons);
  });

  it('opens the full list 800 ms after the show-more press', async () => {
    await renderRoutes({ Home: () => <CustomProductList productList={products} title="پیشنهاد" headerTheme="Tavrin" contentType={2} contentId={2} /> }, { name: 'Home' });
    await screen.findByText('پیشنهاد');
    // The clock is faked only once the section is on screen, so loading runs in real time and just
    // the delay is stepped: nothing at 799 ms, the landing one millisecond later.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('نمایش بیشتر'));
      await act(() => jest.advanceTimersByTimeAsync(799));
      expect(landing()).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Content type 2 is a tag, so `contentId` 2 arrives as `tagId` and the section's title as
      // `navTitle`.
      expect(landing()).toBe('Products {"tagId":2,"navTitle":"پیشنهاد"}');
    } finally {
      // Restored even when an expectation fails, or the later cases would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('keeps the title and puts a spinner in place of the boxes while loading', async () => {
    await renderRoutes({ Home: () => <SorvelCustomProductList productList={products} title="بارگذاری" headerTheme="Sorvel" loading /> }, { name: 'Home' });
    await screen.findByText('بارگذاری');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The products are passed although the section is loading, so a missing product title shows
    // that the spinner replaced the boxes.
    expect(screen.queryByText(products[0].Title)).toBeNull();
  });

  it('shows a countdown and the special-offer picture in place of show-more and title for a timed offer', async () => {
    await renderRoutes({ Home: () => (
      <SorvelCustomProductList productList={products} title="شگفت‌انگیز" headerTheme="Sorvel" showTimer timerCount={86400} />
    ) }, { name: 'Home' });
    await screen.findByTestId('special-offer');
    // The title is given all the same; for a timed offer the picture must take its place.
    expect(screen.queryByText('شگفت‌انگیز')).toBeNull();
    expect(screen.queryByText('نمایش بیشتر')).toBeNull();
    expect(screen.getByTestId('countdown')).toBeOnTheScreen();
  });
});
