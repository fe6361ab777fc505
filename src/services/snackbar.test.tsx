/*
 * Renders the flash message bar and expects each Snackbar kind to appear on it with its text, its
 * colour and its time on screen. Fake timers drive the clock, and calls that change the bar are
 * wrapped in act so that it is redrawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Snackbar } from './snackbar';

type Show = (message: string, ...ignored: unknown[]) => void;

beforeEach(() => {
  jest.useFakeTimers();
  render(<FlashMessage position="bottom" />);
});
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  // The bar's own colours for danger, success, warning and default.
  it.each([
    ['error', '#d9534f'],
    ['success', '#5cb85c'],
    ['warning', '#f0ad4e'],
    ['default', '#696969'],
  ] as const)('%s shows its message in %s and hides it after 4000 ms', (kind, colour) => {
    act(() => Snackbar[kind]('سبد خرید به‌روز شد'));
    expect(screen.getByText('سبد خرید به‌روز شد')).toBeTruthy();
    // Searching the serialized tree spares the test from knowing which nested view carries the
    // colour.
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${colour}"`);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByText('سبد خرید به‌روز شد')).not.toBeNull();
    // Runs all timers rather than one more millisecond, so that timers started while hiding finish
    // as well.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('سبد خرید به‌روز شد')).toBeNull();
  });

  it('ignores a duration passed after the message', () => {
    act(() => (Snackbar.error as Show)('کد تخفیف معتبر نیست', 3000));
    expect(screen.getByText('کد تخفیف معتبر نیست')).toBeTruthy();
    // 3500 lies between the 3000 passed and the 4000 in force, so a message still present shows
    // which one counted.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('کد تخفیف معتبر نیست')).not.toBeNull();
  });

  it('clearSnacks hides the notice on screen', () => {
    act(() => Snackbar.success('ثبت شد'));
    act(() => {
      Snackbar.clearSnacks();
      jest.runAllTimers();
    });
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });
});
