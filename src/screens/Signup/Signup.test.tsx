/*
 * Runs the sign-up page against a test shop, from the fields it draws to the request it sends and
 * the page it ends on. Each test opens the page through showSignup, which gives the page and the
 * shop the same account switches, then types, picks and submits as a shopper would. The later
 * tests cover lost answers, taken usernames, quick registration and a failed states request.
 * Notices are cleared before each test, since several tests compare the whole list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearNotices, shownNotices } from '@/testing/notices';

import { RESET_AFTER_CLOSE_MS } from '@/components/SearchableSelect';
import { Localization } from '@/localization';
import { configsWithAccount, type AccountSwitches } from '@/testing/accountConfigs';
import { renderRoutes } from '@/testing/renderRoutes';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { Signup } from './index';

// Picking and submitting wait in real time, a full second for each submit, so one test can take
// many seconds.
jest.setTimeout(20_000);

const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const notices = () => shownNotices();
const registered = () => requests('User/Register').map((entry) => entry.body as Record<string, unknown>);

async function showSignup(account: AccountSwitches = {}, beforeOpen?: () => Promise<void>) {
  const configs = await configsWithAccount(shop(), account);
  // The shop answers the registration by the same switches.
  shop().setState({ account });
  // Runs before the page mounts, because the states are requested on mount and a failure planned
  // later would miss that request.
  await beforeOpen?.();
  // Home and Login lie below the page, so a test can see where a finished sign-up lands.
  const view = await renderRoutes({ Signup }, { name: 'Signup' }, { below: ['Home', 'Login'], configs });
  await screen.findByTestId('signup-page', {}, { timeout: 5000 });
  return view.navigation;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const picker = (kind: 'state' | 'city') => within(screen.getByTestId(`${kind}-picker`));
async function pick(kind: 'state' | 'city', title: string) {
  // The city picker depends on the list fetched for the chosen state, so it may not be there yet
  // when a city is picked right after a state.
  await waitFor(() => expect(screen.getByTestId(`${kind}-picker`)).toBeTruthy());
  await fireEvent.press(picker(kind).getByTestId('searchable-select-box'));
  await fireEvent.press(await screen.findByText(title, { exact: true }, { timeout: 3000 }));
  // The list closes and resets itself.
  await settle(RESET_AFTER_CLOSE_MS + 50);
}
/**
 * Waits inside act, so state updates that fall due in that time are applied before the test goes
 * on.
 */
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Presses submit and waits out its pulse and the reply. */
async function submit() {
  await fireEvent.press(screen.getByTestId('signup-submit'));
  await settle(1000);
}

beforeEach(clearNotices);

describe('Signup', () => {
  it('draws the store\'s sign-up fields after one states request, and marks every fault at once without sending', async () => {
    await showSignup();
    expect(requests('Location/GetStates')).toHaveLength(1);
    for (const name of ['FullName', 'Email', 'DoB', 'Location']) expect(screen.getByTestId(`form-field-${name}`)).toBeTruthy();
    // Fields not meant for sign-up stay out.
    expect(screen.queryByTestId('form-field-NationalCode')).toBeNull();
    expect(screen.getByText(strings.male)).toBeTruthy();

    // Three different faults: a name of 2 letters where 3 are the least, an address with nothing
    // after the sign, and a password that fails its rule. The confirmation is left empty and so
    // differs from the password, which makes a fourth.
    await type('form-field-FullName', 'سا');
    await type('form-field-Email', 'sara@');
    await type('signup-Password', 'Sara#1');
    await submit();
    expect(screen.getByText(strings.validation.minLen('3'))).toBeTruthy();
    expect(screen.getByText(strings.validation.email)).toBeTruthy();
    expect(screen.getByText(strings.validation.password)).toBeTruthy();
    expect(screen.getByText(strings.validation.confirmPassword)).toBeTruthy();
    expect(screen.getByTestId('signup-Username').props.placeholder).toBe(`${strings.username}(${strings.mobile}${strings.required})`);
    // The empty username is framed red with no caption; a screen reader is told why, a captioned fault is not told twice.
    expect(screen.getByTestId('signup-Username').props).toMatchObject({
      'aria-invalid': true,
      'aria-required': true,
      accessibilityHint: strings.controls.requiredField(strings.username),
    });
    // The counterpart of the username: this fault has a caption, so the field is marked invalid
    // but carries no hint.
    expect(screen.getByTestId('form-field-Email').props['aria-invalid']).toBe(true);
    expect(screen.getByTestId('form-field-Email').props.accessibilityHint).toBeUndefined();
    expect(registered()).toEqual([]);
  });

  it('registers with the fields, the state and city and the account, then returns to the sign-in', async () => {
    const stack = await showSignup();
    await type('form-field-FullName', 'مینا کریمی');
    await fireEvent.press(screen.getByText(strings.female));
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await type('signup-Username', '09135551122');
    await type('signup-Password', 'Mina#2024');
    await type('signup-ConfirmPassword', 'Mina#2024');
    await submit();
    await screen.findByText('Login {}', {}, { timeout: 4000 });
    // Compares the whole body, so a field added or lost by the form fails here. Email and DoB were
    // never filled in and still go out as empty strings, and picking a state or a city sends both
    // its number and its title.
    expect(registered()).toEqual([
      {
        FullName: 'مینا کریمی',
        Email: '',
        DoB: '',
        Gender: 2,
        StateID: 4,
        StateName: 'اصفهان',
        LocationID: 102,
        LocationName: 'کاشان',
        Username: '09135551122',
        Password: '[hidden]',
        ConfirmPassword: '[hidden]',
      },
    ]);
    expect(notices()).toContainEqual(['success', strings.notif.actSuccess(strings.signupAct)]);
    // The sign-up page must be gone and Login must not be stacked a second time.
    expect(stack.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Login']);
  });

  it('drops the city of the state left behind', async () => {
    await showSignup();
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await pick('state', 'تهران');
    // The new state must fetch its own cities: the list held for the first state does not belong
    // to it.
    await waitFor(() => expect(requests('Location/GetCities/8')).toHaveLength(1));
    const cityBox = within(picker('city').getByTestId('searchable-select-box'));
    expect(cityBox.queryByText('کاشان')).toBeNull();
    // The box is back to its placeholder, which shows that the choice was cleared and not merely
    // hidden.
    expect(cityBox.getByText(`${strings.city}${strings.required}`)).toBeTruthy();
  });

  it('keeps the form as typed when the shop refuses the username', async () => {
    await showSignup();
    await type('form-field-FullName', 'سارا محمدی');
    await pick('state', 'اصفهان');
    await pick('city', 'کاشان');
    await type('signup-Username', '09121234567');
    await type('signup-Password', 'Sara#1402');
    await type('signup-ConfirmPassword', 'Sara#1402');
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.validation.duplicate(strings.username)]));
    // The refusal must not rebuild the form: the page was replaced by the loading view during the
    // request, and the value has to survive that.
    expect(screen.getByTestId('signup-Username').props.value).toBe('09121234567');
  });

  it.each([
    ['{}', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['no reply', { noReply: true }],
  ])('after a registration the shop made but answered with %s, says to sign in, and reads the retry\'s "taken" as done', async (_case, plan) => {
    await showSignup({ QuickRegistration: true, RandomPassword: true });
    // With afterWork the shop stores the user before the answer is spoiled, so the second submit
    // meets a username that is already taken.
    await planFailure(shop(), { path: 'User/Register', afterWork: true, ...plan });
    await type('signup-Username', '09127776655');
    await submit();
    await waitFor(() => expect(notices()).toEqual([['warning', strings.signupOutcomeUnknown]]));
    expect(screen.getByTestId('signup-Username').props.value).toBe('09127776655');
    // The same username goes out again. The shop now calls it taken, and because the last outcome
    // for this very name was unknown, the page treats that as success and moves to Login.
    await submit();
    expect(await screen.findByTestId('landing', {}, { timeout: 3000 })).toHaveTextContent(/^Login/);
    expect(notices()).toEqual([['warning', strings.signupOutcomeUnknown], ['success', strings.signupLikelyDone]]);
    // Two requests in all: the page sends the second only because the shopper submitted again, not
    // by itself.
    expect(registered()).toHaveLength(2);
  });

  it('still calls a username taken when it was taken before any lost answer', async () => {
    await showSignup({ QuickRegistration: true, RandomPassword: true });
    await planFailure(shop(), { path: 'User/Register', status: 200, body: {} });
    await type('signup-Username', '09127776655');
    await submit();
    // A different name from the one whose answer was lost. The page remembers only 09127776655, so
    // the refusal of 09121234567 is reported as an ordinary duplicate.
    await type('signup-Username', '09121234567');
    await submit();
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.validation.duplicate(strings.username)]));
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('in quick registration draws only the account, asks no states, and still sends the store\'s fields as they start', async () => {
    await showSignup({ QuickRegistration: true, RandomPassword: true });
    expect(screen.queryByTestId('form-field-FullName')).toBeNull();
    expect(screen.queryByTestId('signup-Password')).toBeNull();
    expect(requests('Location/GetStates')).toHaveLength(0);
    await type('signup-Username', '09135551122');
    await submit();
    await screen.findByText('Login {}', {}, { timeout: 4000 });
    // The store's fields are not drawn but are still part of the form, so they go out with their
    // starting values, here an empty name and gender 1. The passwords stay empty because the store
    // makes one up.
    expect(registered()[0]).toMatchObject({ FullName: '', Gender: 1, Username: '09135551122', Password: '', ConfirmPassword: '' });
  });

  it('shows the form when the states cannot be loaded, and asks for them again from the state box', async () => {
    await showSignup({}, () => planFailure(shop(), { path: 'Location/GetStates', status: 500 }));
    expect(notices()).toContainEqual(['danger', strings.notif.getListError(strings.state)]);
    await fireEvent.press(screen.getByTestId('states-retry'));
    // The first request failed on mount, and the press must add exactly one more.
    await waitFor(() => expect(requests('Location/GetStates')).toHaveLength(2), { timeout: 3000 });
    // Picking a state proves that the list from the second request reached the picker.
    await pick('state', 'اصفهان');
  });
});
