/*
 * Drives the two-tab search through one product search and one article search, and checks that
 * neither disturbs the other. The product list must still hold its 24 rows after the shopper has
 * been to the other tab and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { Search } from './index';

const { shop, requests } = withShopUnderTest();

const tab = (id: 'shop-search' | 'media-search') => within(screen.getByTestId(id));

async function typeIn(id: 'shop-search' | 'media-search', text: string) {
  // Leaves these three real so that promises can still settle while the test moves the clock by
  // hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await fireEvent.changeText(tab(id).getByTestId('search-input'), text);
    await act(() => jest.advanceTimersByTimeAsync(700));
  } finally {
    // Runs even when typing throws, so the waits that follow do not hang on a stopped clock.
    jest.useRealTimers();
  }
}

describe('Search', () => {
  it('keeps the product tab\'s results while the articles tab searches', async () => {
    shop().plan({ path: 'Article/Search', status: 200, body: { Articles: [], TotalCount: 0 } });
    await renderRoutes({ Search }, { name: 'Search' });
    await screen.findByTestId('shop-search');
    // The other tab is there too, only hidden.
    await screen.findByTestId('media-search', { includeHiddenElements: true });

    await typeIn('shop-search', 'تراش');
    await waitFor(() => expect(tab('shop-search').getByTestId('product-list').props.data).toHaveLength(24));
    await fireEvent.press(screen.getByText('مقاله ها'));
    await typeIn('media-search', 'چای');
    await waitFor(() => expect(requests('Article/Search')).toHaveLength(1));
    await fireEvent.press(screen.getByText('فروشگاه'));

    expect(tab('shop-search').getByTestId('product-list').props.data).toHaveLength(24);
    // Still one: coming back to the tab must show the held results, not search again.
    expect(requests('Search/Find4App')).toHaveLength(1);
  });
});
