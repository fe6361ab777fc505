/*
 * Walks through both verification steps on a real navigation stack with the sample shop behind
 * them. The cases type a number or code, press the animated buttons, and check captions, notices,
 * requests and the names on the stack. `press` pauses after each tap, so whatever follows sees the
 * screen after the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearNotices, shownNotices } from '@/testing/notices';

import { Localization } from '@/localization';
import { renderRoutes } from '@/testing/renderRoutes';
import { sentCodes } from '@/testing/sampleShop';
import { planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { VerificationSecondStep } from '../VerificationSecondStep';
import { VerificationFirstStep } from './index';

// Each press costs a real second and several lookups wait for seconds, so the limit is raised to
// twenty.
jest.setTimeout(20_000);

const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const notices = () => shownNotices();
/**
 * Lets real time pass inside `act`, so state changes made by timers and replies meanwhile are
 * applied before the test goes on.
 */
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * The route names from bottom to top, or an empty list while the container has no state yet.
 */
const routesOf = (stack: Awaited<ReturnType<typeof renderRoutes>>['navigation']) => (stack.getRootState()?.routes ?? []).map((route) => route.name);

/** Presses an animated button and waits out its pulse and the reply. */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
}

/**
 * Puts `Home` and `Login` below the first step, so a case can tell a replaced step from one pushed
 * on top.
 */
async function open() {
  const view = await renderRoutes({ VerificationFirstStep, VerificationSecondStep }, { name: 'VerificationFirstStep' }, { below: ['Home', 'Login'] });
  return view.navigation;
}

beforeEach(clearNotices);

describe('mobile verification', () => {
  // The caption column is undefined for the empty number, which is marked `empty` and gets colour
  // only; `12345` is marked `invalidFormat` and must show its message.
  it.each<[string, string, string | undefined]>([
    ['an empty number, without a caption', '', undefined],
    ['five digits, with the mobile caption', '12345', strings.validation.mobile],
  ])('sends nothing for %s', async (_case, mobile, caption) => {
    await open();
    await screen.findByTestId('verification-mobile', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByTestId('verification-mobile'), mobile);
    await press('verification-send');
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(strings.validation.mobile)).toBeNull();
    // `markMobile` found a fault, so `send` returned before calling the service.
    expect(requests('Verification/RegisterVerificationCode')).toHaveLength(0);
  });

  it('keeps the first step for a number already registered', async () => {
    await open();
    await fireEvent.changeText(await screen.findByTestId('verification-mobile', {}, { timeout: 5000 }), '09121234567');
    await press('verification-send');
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.validation.duplicate(strings.mobile)]));
    // A refusal only ends the loading state, so the typed number stays for correction.
    expect(screen.getByTestId('verification-mobile').props.value).toBe('09121234567');
  });

  it('sends a code, refuses a wrong one, and puts sign-up in place of both steps for the right one', async () => {
    const stack = await open();
    await fireEvent.changeText(await screen.findByTestId('verification-mobile', {}, { timeout: 5000 }), '09135551122');
    await press('verification-send');
    await screen.findByTestId('verification-code', {}, { timeout: 4000 });
    // The second step took the first one's place; a push would have left four names here.
    expect(routesOf(stack)).toEqual(['Home', 'Login', 'VerificationSecondStep']);
    expect(notices()).toContainEqual(['success', strings.sendVerificationCodeSuccess]);
    // Resend waits for the countdown.
    expect(screen.getByTestId('resend-countdown')).toBeTruthy();

    // Nothing has been typed yet, so `submit` marks the field and returns without a request.
    await press('verification-submit');
    expect(requests('Verification/IsValidVerificationCode')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('verification-code'), '00000');
    await press('verification-submit');
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.validation.invalid(strings.verificationCode)]));
    // A refused code leaves the step where it is, ready for another try.
    expect(routesOf(stack)).toEqual(['Home', 'Login', 'VerificationSecondStep']);

    // Reads the code the sample shop recorded for this number. If none had been recorded, the
    // empty text would never be submitted and the wait for sign-up would fail.
    const code = sentCodes.value.get('09135551122')?.code ?? '';
    await fireEvent.changeText(await screen.findByTestId('verification-code'), code);
    await press('verification-submit');
    // `Signup` is not among the rendered routes, so it appears as its name and its empty
    // parameters.
    await screen.findByText('Signup {}', {}, { timeout: 4000 });
    expect(routesOf(stack)).toEqual(['Home', 'Login', 'Signup']);
  });

  it('puts the number into the code request\'s address as one encoded part', async () => {
    // The slash turns into `%2F` while the dots stay, so the whole number remains one path part.
    // Reply 4 does not mean that a code is on its way, hence the error notice below.
    await planFailure(shop(), { path: 'RegisterVerificationCode/09123456789%2F..', status: 200, body: 4 });
    await open();
    await fireEvent.changeText(await screen.findByTestId('verification-mobile', {}, { timeout: 5000 }), '09123456789/..');
    await press('verification-send');
    await waitFor(() => expect(notices()).toContainEqual(['danger', strings.notif.actError(strings.sendVerificationCodeAct)]));
    expect(requests('Verification/RegisterVerificationCode/09123456789%2F..')).toHaveLength(1);
  });
});
