/*
 * Drives the Login screen on a real stack against the shop under test: its input checks, signing
 * in, failures and the sign-in-only store. `showLogin` prepares the account switches and the
 * routes below Login, then `type` and `press` act as the user. Results are read from the probe's
 * copy of the session user, the default headers, the stored user, the notices and the stack's
 * routes. Headers, database and back-button double outlive a test, so `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { clearNotices, shownNotices } from '@/testing/notices';

import { HIDDEN } from '@/testing/sampleShop';
import { configsWithAccount, type AccountSwitches } from '@/testing/accountConfigs';
import { renderRoutes } from '@/testing/renderRoutes';
import { Localization } from '@/localization';
import { backHandlerDouble } from '@/platform/backHandler/index.jest';
import { failNextOpen, resetDatabases } from '@/platform/database/index.jest';
import { getDefaultHeaders, removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { getUser, initLocalDb } from '@/services/localDb';
import { useUser } from '@/state';
import type { SessionUser } from '@/types';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { Login } from './index';

jest.setTimeout(15_000);

const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const sara = { Username: '09121234567', Password: 'Sara#1402' };
const SIGN_IN = '/api/shop//User/Validate4App';

/**
 * Taken from what `renderRoutes` returns, so the handle's type follows that helper.
 */
type StackHandle = Awaited<ReturnType<typeof renderRoutes>>['navigation'];
let stack: StackHandle;
/** The names of the routes on the stack, bottom first. */
const routesOnStack = () => (stack.getRootState()?.routes ?? []).map((route) => route.name);

const notices = () => shownNotices();

/**
 * Filled by the effect in `UserProbe`, which lets tests read the session outside a component; `{}`
 * means that nobody is signed in.
 */
let sessionUser: SessionUser = {};
function UserProbe() {
  const user = useUser();
  useEffect(() => {
    sessionUser = user;
  }, [user]);
  return null;
}

/**
 * `below` lists the routes under Login, bottom first; an empty list makes Login the only route.
 * The configs are awaited before rendering, so the screen starts with its switches set.
 */
async function showLogin(account: AccountSwitches = {}, below: ('Home' | 'Cart')[] = ['Home']) {
  stack = (await renderRoutes({ Login }, { name: 'Login' }, { below, configs: await configsWithAccount(shop(), account), probe: <UserProbe /> })).navigation;
  await screen.findByTestId('login-username', {}, { timeout: 5000 });
}

/** Presses an animated button and waits out its pulse. */
async function press(title: string) {
  // The wait is 850 ms of real time, so this must not be called while fake timers are on: it would
  // never return.
  await fireEvent.press(screen.getByText(title));
  await act(() => new Promise((done) => setTimeout(done, 850)));
}

/**
 * An omitted argument leaves its field as it is, while an empty string would clear it. That lets a
 * test fill the form in steps.
 */
async function type(username?: string, password?: string) {
  if (username !== undefined) await fireEvent.changeText(screen.getByTestId('login-username'), username);
  if (password !== undefined) await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(async () => {
  resetDatabases();
  await initLocalDb();
  // Signing in adds these two headers for the whole module. Left over, they would break the check
  // that a failed sign-in sets no `userid`.
  removeDefaultHeaders('userid', '_bearer');
  setDefaultHeaders({ mobile: true, storeId: 1 });
  backHandlerDouble.reset();
  clearNotices();
  sessionUser = {};
});

describe('Login checks', () => {
  it('marks only the username when nothing is typed, then only the password', async () => {
    await showLogin();
    await press(strings.loginAct);
    // An empty form is reported one field at a time, username first, and beside the field instead
    // of as a notice.
    expect(screen.getByText(strings.invalidInput(strings.mobile))).toBeOnTheScreen();
    expect(screen.queryByText(strings.enterPassword)).toBeNull();

    await type(sara.Username);
    await press(strings.loginAct);
    expect(screen.queryByText(strings.invalidInput(strings.mobile))).toBeNull();
    expect(screen.getByText(strings.enterPassword)).toBeOnTheScreen();
    expect(requests(SIGN_IN)).toHaveLength(0);
  });

  // These inputs are filled in but malformed, and they are answered by a notice. The last password
  // has six characters, against the nine of the one that signs in.
  it.each<[string, AccountSwitches, string, string, string]>([
    ['a malformed mobile', {}, 'abc', sara.Password, strings.invalidMobileErr],
    ['a mobile where e-mail usernames are due', { UsernameType: 'Email' }, sara.Username, sara.Password, strings.invalidEmailErr],
    ['a password of six characters', {}, sara.Username, 'Sara#1', strings.invalidPasswordErr],
  ])('refuses %s with a notice and sends nothing', async (_case, account, username, password, notice) => {
    await showLogin(account);
    await type(username, password);
    await press(strings.loginAct);
    expect(notices()).toEqual([['danger', notice]]);
    expect(requests(SIGN_IN)).toHaveLength(0);
  });

  it('asks for an e-mail address with its keyboard where the store uses e-mail usernames', async () => {
    await showLogin({ UsernameType: 'Email' });
    const field = screen.getByTestId('login-username');
    // Only these two props are compared; the others may change freely.
    expect(field.props).toMatchObject({ placeholder: strings.email, keyboardType: 'email-address' });
  });
});

describe('Login', () => {
  it('signs in: the user in its slot, on the phone and in the headers, then Home with a welcome', async () => {
    // Cart lies between Home and Login, so going back one route would show Cart. The expected
    // stack of Home alone proves that the whole stack is replaced.
    await showLogin({}, ['Home', 'Cart']);
    await type(sara.Username, sara.Password);
    await press(strings.loginAct);

    // The landing shows the route's name and its params, so `{}` means Home was opened without
    // params.
    expect(await screen.findByTestId('landing')).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
    // The request log holds `HIDDEN` where the password was, so this checks that one was sent but
    // not which.
    expect(requests(SIGN_IN).map((entry) => entry.body)).toEqual([{ Username: sara.Username, Password: HIDDEN }]);
    expect(sessionUser).toMatchObject({ UserId: 101, DisplayName: 'سارا محمدی', UserScore: 180 });
    expect(getDefaultHeaders()).toMatchObject({ mobile: true, storeId: 1, userid: 101, _bearer: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' });
    // The stored row has four fields: `UserScore`, present in the session above, is not kept on
    // the phone.
    expect(await getUser()).toEqual([
      { UserId: 101, Username: sara.Username, DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' },
    ]);
    expect(notices()).toEqual([['success', strings.welcome]]);
  });

  it('signs in with an e-mail username, sent as typed', async () => {
    await showLogin({ UsernameType: 'Email' });
    await type('reza.ahmadi@bornivex.ir', 'Reza@7755');
    await press(strings.loginAct);
    await screen.findByTestId('landing');
    // Id 102 is a different account from the 101 of the mobile user, so the e-mail address was
    // what chose it.
    expect(sessionUser.UserId).toBe(102);
  });

  it('still signs in and opens Home when the phone cannot store the user', async () => {
    // Silences the expected message and records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showLogin();
    await type(sara.Username, sara.Password);
    // Set right before the press, so that the failing open is the one for storing the user and not
    // an earlier one made while the screen was built.
    failNextOpen();
    await press(strings.loginAct);
    await screen.findByTestId('landing');
    expect(sessionUser.UserId).toBe(101);
    expect(getDefaultHeaders()).toMatchObject({ userid: 101 });
    // Nothing was stored, so this sign-in lasts only as long as the session.
    expect(await getUser()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error on updating user');
    log.mockRestore();
  });

  // Only a 401 blames the user's input. The last two cases arrive with status 200 and still count
  // as failures, since the reply holds no usable user.
  it.each<[string, { status?: number; noReply?: boolean; body?: unknown }, string]>([
    ['a wrong pair', { status: 401 }, strings.wrongUserOrPass],
    ['a server error', { status: 500 }, strings.notif.actError(strings.signin)],
    ['no reply', { noReply: true }, strings.notif.actError(strings.signin)],
    ['a reply without a token', { status: 200, body: { UserId: 101 } }, strings.notif.actError(strings.signin)],
    ['a list for a reply', { status: 200, body: [] }, strings.notif.actError(strings.signin)],
  ])('keeps the form as typed after %s, with its notice, and signs nobody in', async (_case, plan, notice) => {
    await showLogin();
    await type(sara.Username, sara.Password);
    await planFailure(shop(), { path: 'User/Validate4App', ...plan });
    await press(strings.loginAct);

    await waitFor(() => expect(notices()).toEqual([['danger', notice]]));
    // The typed values stay, so the shopper can try again without retyping.
    expect(screen.getByTestId('login-username').props.value).toBe(sara.Username);
    expect(screen.getByTestId('login-password').props.value).toBe(sara.Password);
    expect(sessionUser).toEqual({});
    expect(getDefaultHeaders()).not.toHaveProperty('userid');
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it.each([
    ['with mobile verification', { MobileVerification: true }, 'VerificationFirstStep'],
    ['without it', {}, 'Signup'],
  ])('leads to sign-up %s', async (_case, account, route) => {
    await showLogin(account);
    await press(strings.signupAct);
    // The name is anchored at the start and ended by a space, so a longer route name cannot match,
    // while the params are left open.
    expect(await screen.findByTestId('landing')).toHaveTextContent(new RegExp(`^${route} `));
  });
});

describe('Login in a sign-in-only store', () => {
  it('is not what an ordinary store shows: its bar keeps the back button, which leaves the screen', async () => {
    await showLogin();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // No back listener is registered here, so the button is left to the stack; the exit dialog
    // belongs to the sign-in-only store.
    expect(backHandlerDouble.listenerCount()).toBe(0);
  });

  it('toggles the exit dialog with the back button, again after a visit to the forgotten password', async () => {
    await showLogin({ AppType: 'LoginBase' });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-cart')).toBeNull();

    // The listener must return true, which marks the press as handled and keeps the default action
    // from running.
    await act(() => void expect(backHandlerDouble.press()).toBe(true));
    expect(screen.getByTestId('exit-dialog')).toBeOnTheScreen();
    // Fake timers cover only the closing of the dialog, which is gone after 500 ms. They are
    // switched back in `finally` because `press` below waits in real time.
    jest.useFakeTimers();
    try {
      await act(() => void expect(backHandlerDouble.press()).toBe(true));
      await act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('exit-dialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }

    await press(strings.forgotPassword);
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^ForgettingPassword /);
    // The listener goes when Login loses the focus, although Login is still on the stack;
    // otherwise back on the next screen would open the exit dialog. Returning registers it again.
    expect(backHandlerDouble.listenerCount()).toBe(0);
    await act(() => stack.goBack());
    await screen.findByTestId('login-username');
    await act(() => void expect(backHandlerDouble.press()).toBe(true));
    expect(screen.getByTestId('exit-dialog')).toBeOnTheScreen();
  });

  it('exits the app from the dialog', async () => {
    await showLogin({ AppType: 'LoginBase' });
    await act(() => void backHandlerDouble.press());
    await press(strings.exitAct);
    // The double counts exits instead of ending the process.
    expect(backHandlerDouble.exits).toBe(1);
  });

  it('clears the form and leaves only Home on the stack after signing in', async () => {
    // Nothing lies below Login here, as when the Home loader has replaced itself with Login, so
    // there is no Home to go back to and sign-in has to open one.
    await showLogin({ AppType: 'LoginBase' }, []);
    await type(sara.Username, sara.Password);
    await press(strings.loginAct);
    expect(await screen.findByTestId('landing')).toHaveTextContent('Home {}');
    expect(routesOnStack()).toEqual(['Home']);
  });
});
