/*
 * Runs the player in its two forms, as an embedded page and as native video, with doubles for the
 * orientation, web view and status bar modules. The embedded tests send page messages through the
 * web view double and read the resulting screen locks from `orientationDouble.locks`. The native
 * tests set the current orientation, press the button and check what the caller is told. Fake
 * timers stand in for the player's settling delay, so a lock shows up only after the clock is
 * moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { orientationDouble } from '@/platform/orientation/index.jest';
import { embeddedPages } from '@/platform/webView/index.jest';
import { FULLSCREEN_MESSAGE } from './fullscreenScript';
import { MediaPlayer } from './Player';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const PAGE = 'https://media.example/embed/12';
const VIDEO = 'https://media.example/clip.mp4';

beforeEach(() => {
  jest.useFakeTimers();
  // The double and the mock outlive a single test, so both start afresh here; a status bar call
  // left from an earlier unmount would fail `not.toHaveBeenCalled`.
  orientationDouble.reset();
  jest.mocked(setStatusBarHidden).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Sends one page message and, by default, lets the full 300 ms settling time pass, so the mode has
 * flipped by the time it returns.
 */
async function post(message: string, settle = 300) {
  await act(() => embeddedPages.postMessage(PAGE, message));
  await act(() => jest.advanceTimersByTimeAsync(settle));
}

describe('embedded media', () => {
  it('loads the page with the full-screen script and a message bridge only', async () => {
    await render(<MediaPlayer source={PAGE} isEmbedded width={300} height={200} />);
    const [page] = embeddedPages.shown();
    expect(page.uri).toBe(PAGE);
    expect(page.scriptAfterLoad).toContain('fullscreenchange');
    expect(page.allowsFullscreenVideo).toBe(true);
  });

  it('flips full screen once per burst of page messages and locks the screen each way', async () => {
    await render(<MediaPlayer source={PAGE} isEmbedded width={300} height={200} />);
    // The second message clears the first one's timer and starts its own, so two messages give one
    // flip, 300 ms after the last: nothing at 299, the lock at 300.
    await act(() => {
      embeddedPages.postMessage(PAGE, FULLSCREEN_MESSAGE);
      embeddedPages.postMessage(PAGE, FULLSCREEN_MESSAGE);
    });
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(orientationDouble.locks).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(orientationDouble.locks).toEqual(['landscape']);
    // The player now holds full screen as true, so the same message flips it to false and locks
    // portrait.
    await post(FULLSCREEN_MESSAGE);
    expect(orientationDouble.locks).toEqual(['landscape', 'portrait']);
  });

  it('ignores any other message of the page', async () => {
    await render(<MediaPlayer source={PAGE} isEmbedded width={300} height={200} />);
    await post('{"navigate":"javascript:alert(1)"}');
    await post('');
    expect(orientationDouble.locks).toEqual([]);
  });

  it('puts the screen back when it goes while full screen', async () => {
    const { unmount } = await render(<MediaPlayer source={PAGE} isEmbedded width={300} height={200} />);
    await post(FULLSCREEN_MESSAGE);
    await unmount();
    expect(orientationDouble.locks).toEqual(['landscape', 'portrait']);
    expect(setStatusBarHidden).toHaveBeenCalledWith(false, 'none');
  });

  // Full screen was never set here, so the player's cleanup returns before it touches the lock or
  // the status bar.
  it('leaves the screen alone when it goes out of full screen', async () => {
    const { unmount } = await render(<MediaPlayer source={PAGE} isEmbedded width={300} height={200} />);
    await unmount();
    expect(orientationDouble.locks).toEqual([]);
    expect(setStatusBarHidden).not.toHaveBeenCalled();
  });
});

describe('native media', () => {
  it.each([
    ['portrait', 'Landscape'],
    ['landscape', 'Portrait'],
  ] as const)('a press in %s reports %s, also the first time', async (current, reported) => {
    orientationDouble.current = current;
    // The player's mode starts undefined, neither true nor false. A first press in landscape
    // therefore still changes it, to false, and 'Portrait' is reported.
    const onHandleFullscreen = jest.fn();
    await render(<MediaPlayer source={VIDEO} width={300} height={200} onHandleFullscreen={onHandleFullscreen} />);
    await fireEvent.press(screen.getByTestId('media-fullscreen'));
    expect(onHandleFullscreen).toHaveBeenCalledTimes(1);
    expect(onHandleFullscreen).toHaveBeenCalledWith(reported);
  });

  it('has no full-screen button when full screen is not allowed', async () => {
    await render(<MediaPlayer source={VIDEO} width={300} height={200} isAllowFullScreen={false} />);
    expect(screen.queryByTestId('media-fullscreen')).toBeNull();
  });
});
