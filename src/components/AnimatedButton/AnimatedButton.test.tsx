/*
 * Checks when a button's action runs relative to its tap, and how the button is drawn. Fake timers
 * stand in for the real clock in each test, so a pulse moves on only when the test advances it.
 * The timing tests press the title and count the calls of a mock, while the look tests read styles
 * off the rendered nodes. The last test loads the component again through `loadWithScreen`, since
 * its sizes are worked out as the module loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadWithScreen } from '@/testing/testScreen';
import { AnimatedButton, PULSE_MS } from '.';

/**
 * Gives the result of the inline `require('.')` its type, which would otherwise be `any`.
 */
type Button = typeof import('.');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates and effects that the fired timers cause, so each call has to be
 * awaited before asserting.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedButton timing', () => {
  it('runs the action when the pulse ends, not at the tap', async () => {
    const onPress = jest.fn();
    await render(<AnimatedButton title="Submit" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Submit'));
    expect(onPress).not.toHaveBeenCalled();
    // Stops at 799 ms, one short of the 800 ms timer, so the next millisecond pins the exact
    // moment.
    await advance(PULSE_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not handed on to `onPress`.
    expect(onPress).toHaveBeenCalledWith();
    await advance(5 * PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With a gap of 300, the first tap's timer would fire at 800 ms. The second tap clears it and
  // sets one for 1100, so nothing has run at 1099.
  it.each([1, 300, PULSE_MS - 1])('a second tap %p ms into the pulse restarts it and the action runs once', async (gap) => {
    const onPress = jest.fn();
    await render(<AnimatedButton title="Order" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Order'));
    await advance(gap);
    await fireEvent.press(screen.getByText('Order'));
    await advance(PULSE_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    await advance(5 * PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('taps after the action has run act again', async () => {
    const onPress = jest.fn();
    await render(<AnimatedButton title="Add" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Add'));
    await advance(PULSE_MS);
    await fireEvent.press(screen.getByText('Add'));
    await advance(PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs the action it was last given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(<AnimatedButton title="Go" onPress={first} />);
    await fireEvent.press(screen.getByText('Go'));
    // The new action arrives in mid-pulse. The timer reads it from a ref when it fires, so
    // `second` runs although `first` was current at the tap.
    await rerender(<AnimatedButton title="Go" onPress={second} />);
    await advance(PULSE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting action when the button goes away', async () => {
    const onPress = jest.fn();
    const { unmount } = await render(<AnimatedButton title="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Go'));
    // Unmounting clears the pending timer.
    await unmount();
    await advance(PULSE_MS);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button ignores taps and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    await render(<AnimatedButton title="Pay" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('Pay'));
    await advance(5 * PULSE_MS);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('an enabled button is not dimmed', async () => {
    await render(<AnimatedButton title="Pay" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('AnimatedButton look', () => {
  it('rests in pressOutBG even when containerStyle names a background', async () => {
    await render(
      <AnimatedButton
        title="Pay"
        onPress={jest.fn()}
        pressOutBG="#00AA00"
        containerStyle={{ backgroundColor: 'red', marginTop: 7 }}
      />,
    );
    // The title's parent is the animated body, which carries the background; the touch area is one
    // level further out.
    const body = screen.getByText('Pay').parent;
    // The pulse colour comes last in the style list and so beats the red, while the margin still
    // applies. Interpolation turns the hex colour into its rgba form.
    expect(body).toHaveStyle({ backgroundColor: 'rgba(0, 170, 0, 1)', marginTop: 7 });
  });

  it('draws the start icon, the title and the end icon in that order', async () => {
    await render(
      <AnimatedButton
        title="Next"
        onPress={jest.fn()}
        onRenderStartIcon={() => <Text>start</Text>}
        onRenderEndIcon={() => <Text>end</Text>}
      />,
    );
    const texts = screen.getAllByText(/start|Next|end/).map((node) => node.props.children);
    expect(texts).toEqual(['start', 'Next', 'end']);
  });

  it.each([
    [2, 35, 14],
    [3, 40, 17],
  ])('at pixel ratio %p the button is %p high with a %p-point title', async (pixelRatio, height, fontSize) => {
    // The style sheet calls `bySize` at module level, so the component must be required inside the
    // callback, under the chosen pixel ratio.
    const Sized = loadWithScreen({ pixelRatio, isRtl: true }, () => (require('.') as Button).AnimatedButton);
    await render(<Sized title="Pay" onPress={jest.fn()} />);
    const title = screen.getByText('Pay');
    expect(title).toHaveStyle({ fontSize, fontFamily: 'Vazir-FD', color: '#FFFFFF' });
    expect(title.parent).toHaveStyle({ height, borderRadius: 3 });
  });
});
