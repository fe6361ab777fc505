/*
 * Runs the favourites route against a test shop and checks the single request per showing, the
 * reloads and the failures. `open` signs a user in through the default request headers and renders
 * the route; the test then awaits `shown` itself. Product ids are read from the list's data, so
 * their order is checked as well.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { REZA, SARA } from '@/testing/users';
import { ProfileFavorites } from './index';


const { shop, requests } = withShopUnderTest();

beforeEach(clearNotices);
// The default headers outlive a test, so they are removed here; otherwise the next one would start
// with this user's id and token.
afterEach(() => removeDefaultHeaders('userid', '_bearer'));

async function open(user = SARA) {
  // Set before rendering, because the first load starts with the first showing and needs them.
  setDefaultHeaders({ userid: user.UserId, _bearer: user.Token });
  const view = await renderRoutes({ ProfileFavorites }, { name: 'ProfileFavorites', user });
  return { ...view, shown: () => screen.findByTestId('profile-favorites', {}, { timeout: 5000 }) };
}
const loads = () => requests('Favorite/GetUserFavorites/101');
/**
 * Gives undefined when there is no list, which keeps a missing list apart from one without
 * products.
 */
const held = () => screen.queryByTestId('product-list')?.props.data.map((product: { ID: number }) => product.ID);

describe('the favourites screen', () => {
  it('shows every favourite in one page after one request, and asks for no further page', async () => {
    const { shown } = await open();
    await shown();
    expect(held()).toEqual([301, 201]);
    // Without an end handler the list cannot ask for a further page, however far it is scrolled.
    expect(screen.getByTestId('product-list').props.onEndReached).toBeUndefined();
    expect(loads()).toHaveLength(1);
  });

  it('loads again when it comes back to the front, so a favourite taken out is gone', async () => {
    const { shown, navigation } = await open();
    await shown();
    await act(() => navigation.dispatch(StackActions.push('Details', { productId: 301 })));
    await screen.findByTestId('landing');
    // Planned once the first load is done, so the empty list answers the reload on return and
    // stands for the favourite having been removed.
    shop().plan({ path: 'Favorite/GetUserFavorites/101', status: 200, body: [] });
    await act(() => navigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByTestId('empty-view');
  });

  it('reloads at a pull and keeps the list when that load fails', async () => {
    const { shown } = await open();
    await shown();
    shop().plan({ path: 'Favorite/GetUserFavorites/101', status: 500 });
    // Calls the refresh handler straight from the list's props, as no pull gesture takes place in
    // a test.
    await act(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    // The notice marks the end of the failed load; checking the list before it would pass even if
    // the failure cleared the list a moment later.
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست مورد علاقه ها']]));
    await shown();
    expect(held()).toEqual([301, 201]);
  });

  // In the last row the record holds a `Products` list, yet it must still be refused: this address
  // answers with a bare list.
  it.each<[string, Parameters<ReturnType<typeof shop>['plan']>[0]]>([
    ['a refused request', { path: 'Favorite/GetUserFavorites/101', status: 401 }],
    ['no reply', { path: 'Favorite/GetUserFavorites/101', noReply: true }],
    ['a record where a list is due', { path: 'Favorite/GetUserFavorites/101', status: 200, body: { Products: [] } }],
  ])('after %s tells the user and shows the empty view', async (_name, plan) => {
    shop().plan(plan);
    await (await open()).shown();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست مورد علاقه ها']]);
  });

  it('shows the empty view, without a pull, to a user without favourites', async () => {
    await (await open(REZA)).shown();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    // The pull belongs to the list's refresh control, so with no list there is none.
    expect(screen.queryByTestId('product-list')).toBeNull();
    // 102 is REZA's id, so the request followed the user who was signed in.
    expect(requests('Favorite/GetUserFavorites/102')).toHaveLength(1);
  });
});
