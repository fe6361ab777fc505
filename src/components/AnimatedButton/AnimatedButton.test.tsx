/*
 * Exercises the button in two parts: when its action runs relative to the tap, and how it looks at
 * rest. Fake timers stand in for the clock throughout, so the tests can stop one millisecond short
 * of the pulse's end and then cross it. Sizes that depend on the screen are tested on a copy of
 * the module loaded for a given pixel ratio.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadWithScreen } from '@/testing/testScreen';
import { AnimatedButton, PULSE_MS } from '.';

type Button = typeof import('.');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedButton timing', () => {
  it('runs the action when the pulse ends, not at the tap', () => {
    const onPress = jest.fn();
    render(<AnimatedButton title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).not.toHaveBeenCalled();
    advance(PULSE_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action gets no arguments: the press event stays with the button's own handler.
    expect(onPress).toHaveBeenCalledWith();
    advance(5 * PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With a gap of 300 the action is due at 1100 ms, not 800. The check at 1099 fails if the first
  // timer survives, and the long wait afterwards would reveal a second run.
  it.each([1, 300, PULSE_MS - 1])('a second tap %p ms into the pulse restarts it and the action runs once', (gap) => {
    const onPress = jest.fn();
    render(<AnimatedButton title="Order" onPress={onPress} />);
    fireEvent.press(screen.getByText('Order'));
    advance(gap);
    fireEvent.press(screen.getByText('Order'));
    advance(PULSE_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    advance(5 * PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('taps after the action has run act again', () => {
    const onPress = jest.fn();
    render(<AnimatedButton title="Add" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    advance(PULSE_MS);
    fireEvent.press(screen.getByText('Add'));
    advance(PULSE_MS);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The timer reads the action from a ref when it fires, so a re-render during the pulse changes
  // what runs.
  it('runs the action it was last given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AnimatedButton title="Go" onPress={first} />);
    fireEvent.press(screen.getByText('Go'));
    rerender(<AnimatedButton title="Go" onPress={second} />);
    advance(PULSE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting action when the button goes away', () => {
    const onPress = jest.fn();
    const { unmount } = render(<AnimatedButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // Unmounting clears the timer; without that cleanup the action would still fire during the
    // advance below.
    unmount();
    advance(PULSE_MS);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button ignores taps and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<AnimatedButton title="Pay" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Pay'));
    advance(5 * PULSE_MS);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('an enabled button is not dimmed', () => {
    render(<AnimatedButton title="Pay" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('AnimatedButton look', () => {
  it('rests in pressOutBG even when containerStyle names a background', () => {
    render(
      <AnimatedButton
        title="Pay"
        onPress={jest.fn()}
        pressOutBG="#00AA00"
        containerStyle={{ backgroundColor: 'red', marginTop: 7 }}
      />,
    );
    // Climbs from the title to the animated body, which carries the height and background; adding
    // a wrapper around the title would break this path.
    const body = screen.getByText('Pay').parent?.parent;
    // The colour comes out of an interpolation, which yields an rgba string even for a hex input.
    // The margin shows that the rest of `containerStyle` still applies.
    expect(body).toHaveStyle({ backgroundColor: 'rgba(0, 170, 0, 1)', marginTop: 7 });
  });

  it('draws the start icon, the title and the end icon in that order', () => {
    render(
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
  ])('at pixel ratio %p the button is %p high with a %p-point title', (pixelRatio, height, fontSize) => {
    // The styles are computed as the module loads, so the `require` has to happen inside the
    // callback; the `AnimatedButton` imported above already has its sizes fixed.
    const Sized = loadWithScreen({ pixelRatio, isRtl: true }, () => (require('.') as Button).AnimatedButton);
    render(<Sized title="Pay" onPress={jest.fn()} />);
    const title = screen.getByText('Pay');
    expect(title).toHaveStyle({ fontSize, fontFamily: 'Vazir-FD', color: '#FFFFFF' });
    expect(title.parent?.parent).toHaveStyle({ height, borderRadius: 3 });
  });
});
