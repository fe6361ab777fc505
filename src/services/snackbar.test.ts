/*
 * Checks the notice store without drawing anything: the type each kind gives, the expiry, the
 * replacement of one notice by another and the calls to listeners. The notice and its timer are
 * module state, so each test ends by clearing them.
 */
import { notices, NOTICE_DURATION_MS, Snackbar } from './snackbar';

type Show = (message: string, ...ignored: unknown[]) => void;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the real timers return, as the pending timer belongs to the fake clock.
  Snackbar.clearSnacks();
  jest.useRealTimers();
});

describe('Snackbar', () => {
  it.each([
    ['error', 'danger'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['default', 'default'],
  ] as const)('%s puts up a %s notice for 4000 ms, a passed duration ignored', (kind, type) => {
    (Snackbar[kind] as Show)('سبد خرید به‌روز شد', 1000);
    expect(notices.current()).toMatchObject({ type, message: 'سبد خرید به‌روز شد' });
    jest.advanceTimersByTime(NOTICE_DURATION_MS - 1);
    expect(notices.current()).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(notices.current()).toBeUndefined();
  });

  it('gives a new notice, even of the same text, its own id and full time', () => {
    const listener = jest.fn();
    const stop = notices.subscribe(listener);
    Snackbar.error('کد تخفیف معتبر نیست');
    const first = notices.current();
    jest.advanceTimersByTime(3000);
    Snackbar.error('کد تخفیف معتبر نیست');
    expect(notices.current()?.id).not.toBe(first?.id);
    // Now 6000 ms after the first notice but 3000 ms after the second: a first timer left running
    // would have taken the second down at 4000.
    jest.advanceTimersByTime(3000);
    expect(notices.current()?.message).toBe('کد تخفیف معتبر نیست');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
  });

  it('clearSnacks takes the notice down', () => {
    Snackbar.success('ثبت شد');
    Snackbar.clearSnacks();
    expect(notices.current()).toBeUndefined();
  });
});
