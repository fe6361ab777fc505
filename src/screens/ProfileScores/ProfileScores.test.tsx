/*
 * Checks the score screen through a rendered route, by what it shows and by the requests the shop
 * under test received. open signs a user in and waits for the first load to end; the small helpers
 * then read the list, reach its end or pull it. Failures are planned on the shop before open,
 * since the requests go out as the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';

import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { REZA, SARA } from '@/testing/users';
import { ProfileScores } from './index';


const { shop, requests } = withShopUnderTest();

beforeEach(clearNotices);
afterEach(() => removeDefaultHeaders('userid', '_bearer'));

/**
 * The headers are set before rendering for the same reason. The awaited view is not drawn while
 * loading, so a test starts with the first page settled, whether it came or failed.
 */
async function open(user = SARA) {
  setDefaultHeaders({ userid: user.UserId, _bearer: user.Token });
  await renderRoutes({ ProfileScores }, { name: 'ProfileScores', user });
  return screen.findByTestId('profile-scores', {}, { timeout: 5000 });
}
const skips = () => requests('UserScore/GetUserScores').map((entry) => (entry.body as { Skip: number }).Skip);
/**
 * Gives 0 when no list is drawn too, as with the empty view.
 */
const held = () => screen.queryByTestId('score-list')?.props.data.length ?? 0;
const reachEnd = () => fireEvent(screen.getByTestId('score-list'), 'endReached', { distanceFromEnd: 10 });
/**
 * Calls the refresh handler directly, inside act, in place of a pull gesture.
 */
const pull = () => act(() => screen.getByTestId('score-list').props.refreshControl.props.onRefresh());

describe('the score history', () => {
  it('asks for the total and the first page together, once, and shows the total and the referral code', async () => {
    await open();
    expect(requests('UserProfile/GetUserScore/101')).toHaveLength(1);
    expect(requests('UserScore/GetUserScores').map((entry) => entry.body)).toEqual([{ UserID: 101, Skip: 0, Take: 20 }]);
    // The total has a request of its own and may arrive after the first page, hence the wait.
    await waitFor(() => expect(screen.getByTestId('score-total').props.children).toBe('امتیازات من : 180'));
    expect(screen.getByTestId('affiliate-code').props.children).toBe('کد معرف من : 101');
    expect(held()).toBe(20);
    expect(screen.getAllByText('خرید سفارش شماره 5200')).toHaveLength(1);
  });

  it('pages 45 entries with Skip 0, 20 and 40, then stops and drops the spinner', async () => {
    await open();
    // The first page holds 20 entries; the next brings 40, and the last adds the remaining 5 to
    // make 45.
    for (const count of [40, 45]) {
      await reachEnd();
      await waitFor(() => expect(held()).toBe(count));
    }
    // With 45 of 45 held, a further end of the list must send no request.
    await reachEnd();
    expect(skips()).toEqual([0, 20, 40]);
    expect(screen.queryByTestId('paged-list-more')).toBeNull();
  });

  it('starts over from the first page at a pull, without asking for the total again', async () => {
    await open();
    await reachEnd();
    await waitFor(() => expect(held()).toBe(40));
    await pull();
    // The second 0 is the pull: it asks for the first page again, not for Skip 40.
    await waitFor(() => expect(skips()).toEqual([0, 20, 0]));
    await waitFor(() => expect(held()).toBe(20));
    expect(requests('UserProfile/GetUserScore/101')).toHaveLength(1);
  });

  it('shows the hints and the total above the empty view for a user without entries', async () => {
    await open(REZA);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByTestId('affiliate-code').props.children).toBe('کد معرف من : 102');
    expect(screen.queryByTestId('score-list')).toBeNull();
  });

  // Only the page is made to fail; the total is still answered, so exactly one notice is expected.
  it.each<[string, Parameters<ReturnType<typeof shop>['plan']>[0]]>([
    ['a refused page', { path: 'UserScore/GetUserScores', status: 500 }],
    ['no reply', { path: 'UserScore/GetUserScores', noReply: true }],
    ['a list where a page is due', { path: 'UserScore/GetUserScores', status: 200, body: [] }],
  ])('after %s tells the user, ends loading and shows the empty view', async (_name, plan) => {
    shop().plan(plan);
    await open();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست امتیاز ها']]);
  });

  it('keeps the total at 0 after a failed total, and reads a page without a list as no rows', async () => {
    shop().plan({ path: 'UserProfile/GetUserScore/101', status: 500 });
    // A null list is a readable page of 0 rows, so the single notice comes from the failed total.
    shop().plan({ path: 'UserScore/GetUserScores', status: 200, body: { UserScores: null, TotalCount: 3 } });
    await open();
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست امتیاز ها']]));
    expect(screen.getByTestId('score-total').props.children).toBe('امتیازات من : 0');
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });
});
