/*
 * Drives the notice bar through the real `Snackbar` service under fake timers: a test puts a
 * notice up, moves the clock past its duration and the slide, and looks at what is drawn. The
 * service holds the notice outside the bars, so bars mounted together read the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { NOTICE_DURATION_MS, Snackbar } from '@/services/snackbar';
import { NoticeBar, SLIDE_MS } from './index';

// A slide's end comes 16 ms after it starts (the native animation mock), so a
// notice put up within that time lands while the last one is sliding out.
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const background = () => StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Clearing changes what a mounted bar draws, hence `act`. It also keeps a notice from reaching
  // the next test's bar, and is done before the fake timers go.
  await act(() => Snackbar.clearSnacks());
  jest.useRealTimers();
});

describe('NoticeBar', () => {
  it.each([
    ['error', colors.colorDanger500],
    ['success', colors.colorSuccess500],
    ['warning', colors.colorWarning500],
    ['default', colors.colorDefault500],
  ] as const)('draws a notice of %s on %s until the service takes it down', async (kind, colour) => {
    await render(<NoticeBar />);
    await act(() => Snackbar[kind]('سبد خرید به‌روز شد'));
    expect(screen.getByText('سبد خرید به‌روز شد')).toBeTruthy();
    expect(background()).toBe(colour);
    await run(NOTICE_DURATION_MS - 1);
    expect(screen.queryByText('سبد خرید به‌روز شد')).not.toBeNull();
    // The last millisecond takes the notice from the service, but the bar keeps it drawn while
    // sliding out; its text goes only after the second run.
    await run(1);
    await run(SLIDE_MS);
    expect(screen.queryByText('سبد خرید به‌روز شد')).toBeNull();
  });

  it('keeps a notice put up while the last one slides out', async () => {
    await render(<NoticeBar />);
    await act(() => Snackbar.success('خوش آمدید'));
    // Five milliseconds into the slide out, before its end at 16, so the new notice interrupts it.
    // If the stopped slide's end still cleared the bar, the error would vanish.
    await run(NOTICE_DURATION_MS + 5);
    await act(() => Snackbar.error('خطا در ویرایش'));
    await run(1000);
    expect(screen.getByText('خطا در ویرایش')).toBeTruthy();
    expect(screen.queryByText('خوش آمدید')).toBeNull();
  });

  it('hides on a tap', async () => {
    await render(<NoticeBar />);
    await act(() => Snackbar.success('ثبت شد'));
    await fireEvent.press(screen.getByTestId('notice-bar'));
    await run(SLIDE_MS);
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });

  it('draws in the first bar mounted only, and in the next once that one goes', async () => {
    const first = await render(<NoticeBar />);
    const next = await render(<NoticeBar />);
    await act(() => Snackbar.warning('دوباره تلاش کنید'));
    expect(first.queryAllByText('دوباره تلاش کنید')).toHaveLength(1);
    expect(next.queryAllByText('دوباره تلاش کنید')).toHaveLength(0);
    // The notice is still up in the service, so the second bar can draw it as soon as the first
    // gives up its place.
    await first.unmount();
    expect(next.queryAllByText('دوباره تلاش کنید')).toHaveLength(1);
  });
});
