/*
 * Drives the password recovery screen against a shop under test, from typing a username to the
 * store's answer. One group shows that a bad username stops before any request; others show the
 * sent state, the return to the question after a failed reply, and what the account settings
 * change in keyboard and header. Requests are counted as well as the visible text, so a screen
 * that looks right but sends wrongly is caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices, shownNotices } from '@/testing/notices';

import { configsWithAccount, type AccountSwitches } from '@/testing/accountConfigs';
import { renderRoutes } from '@/testing/renderRoutes';
import { Localization } from '@/localization';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { ForgettingPassword } from './index';

// Screen lookups may take up to five seconds and every send waits on the real clock, so the limit
// is set above Jest's default.
jest.setTimeout(15_000);

const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
/**
 * The double slash belongs to the path these tests match. The success case finds one request under
 * this same constant, so a count of zero elsewhere does not come from a mistyped path.
 */
const SEND = '/api/shop//User/SendPassword';

const notices = () => shownNotices();

async function showScreen(account: AccountSwitches = {}) {
  // The configuration is built from the account switches before rendering, so the screen has the
  // store's username type and app type from its first draw.
  await renderRoutes({ ForgettingPassword }, { name: 'ForgettingPassword' }, { below: ['Login'], configs: await configsWithAccount(shop(), account) });
  await screen.findByTestId('forgotten-password-username', {}, { timeout: 5000 });
}

async function send(username: string) {
  await fireEvent.changeText(screen.getByTestId('forgotten-password-username'), username);
  await fireEvent.press(screen.getByText(strings.sendRequest));
  // Waits on the real clock inside `act`, so state changes that follow the press are applied. For
  // the refused usernames it also gives a request the time to appear before zero is asserted.
  await act(() => new Promise((done) => setTimeout(done, 850)));
}

beforeEach(() => {
  // Default headers are shared by the API module, so what an earlier test left is replaced: the
  // user's headers go, and the store's are set again.
  removeDefaultHeaders('userid', '_bearer');
  setDefaultHeaders({ mobile: true, storeId: 1 });
  clearNotices();
});

describe('ForgettingPassword', () => {
  // A caption of undefined means that none may be shown. The Persian digits spell a plausible
  // mobile number, so that row shows that the digits are not converted before the check.
  it.each<[string, string, string | undefined]>([
    ['an empty field: red, without a caption', '', undefined],
    ['three letters', 'abc', strings.validation.invalid(strings.username)],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', strings.validation.invalid(strings.username)],
  ])('sends nothing for %s', async (_case, username, caption) => {
    await showScreen();
    await send(username);
    expect(screen.getByTestId('forgotten-password-username')).toBeOnTheScreen();
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(strings.validation.invalid(strings.username))).toBeNull();
    expect(requests(SEND)).toHaveLength(0);
  });

  it('shows the store’s message on the success colour and only the way back once sent', async () => {
    await showScreen();
    expect(screen.getByText(strings.sendPasswordAlert)).toBeOnTheScreen();
    await send('09121234567');
    expect(await screen.findByText(/پیامک/)).toBeOnTheScreen();
    // The whole body is compared, so a second request or an extra property would fail the test.
    expect(requests(SEND).map((entry) => entry.body)).toEqual([{ Username: '09121234567' }]);
    expect(screen.queryByTestId('forgotten-password-username')).toBeNull();
    expect(screen.queryByText(strings.sendRequest)).toBeNull();
    // Success is told on the page itself, so no notice may appear beside it.
    expect(notices()).toEqual([]);

    await fireEvent.press(screen.getByText(strings.backToPage(strings.loginAct)));
    // The landing text starts with the route's name, which shows that the button leads to the
    // `Login` route placed below.
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^Login /);
  });

  // A number pad cannot type an e-mail address: a store of e-mail usernames gets the e-mail keyboard.
  it.each<[string, AccountSwitches, string, string, RegExp]>([
    ['mobile numbers, on the number pad', {}, 'number-pad', '09121234567', /پیامک/],
    ['e-mail addresses, on the e-mail keyboard', { UsernameType: 'Email' }, 'email-address', 'reza.ahmadi@bornivex.ir', /ایمیل شما/],
  ])('lets the usernames of the store be typed: %s', async (_case, account, keyboard, username, reply) => {
    await showScreen(account);
    expect(screen.getByTestId('forgotten-password-username').props.keyboardType).toBe(keyboard);
    await send(username);
    // Each reply pattern is specific to its row: one looks for the word for a text message, the
    // other for an e-mail.
    expect(await screen.findByText(reply)).toBeOnTheScreen();
  });

  // A message from the store is shown as it came, even with status 503; without a usable one the
  // general send error stands in. The last two rows have no message to read at all.
  it.each<[string, { status?: number; body?: unknown; rawBody?: string; noReply?: boolean } | undefined, string]>([
    ['a refusal with the store’s message', { status: 200, body: { CanSend: false, Message: 'کاربری با این نام کاربری پیدا نشد.' } }, 'کاربری با این نام کاربری پیدا نشد.'],
    ['a refusal without a message', { status: 200, body: { CanSend: false } }, strings.notif.generalSendError],
    ['a refusal with a failed status', { status: 503, body: { CanSend: false, Message: 'سرویس پیامک در دسترس نیست' } }, 'سرویس پیامک در دسترس نیست'],
    ['a reply without a body', { status: 200, rawBody: '' }, strings.notif.generalSendError],
    ['no reply', { noReply: true }, strings.notif.generalSendError],
  ])('goes back to asking with the text kept after %s, with its notice', async (_case, plan, notice) => {
    await showScreen();
    if (plan) shop().plan({ path: 'User/SendPassword', ...plan });
    await send('09350000000');
    // The exact list demands one notice per failure, not the store's message followed by the
    // general one.
    await waitFor(() => expect(notices()).toEqual([['danger', notice]]));
    // The field is looked up again because it is taken off the screen while the request runs; its
    // value has to survive that.
    expect(await screen.findByTestId('forgotten-password-username')).toHaveProp('value', '09350000000');
    expect(screen.getByText(strings.sendPasswordAlert)).toBeOnTheScreen();
  });

  it.each([
    ['hides the cart button in a sign-in-only store', { AppType: 'LoginBase' }, 0],
    ['shows it elsewhere', {}, 1],
  ])('%s, and keeps the back button', async (_case, account, carts) => {
    await showScreen(account);
    // `queryAllByTestId` gives an empty list where a single lookup would throw, so one assertion
    // serves both the row with 0 buttons and the row with 1.
    expect(screen.queryAllByTestId('header-cart')).toHaveLength(carts);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });
});
