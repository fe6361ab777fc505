/*
 * Runs the modal through closed, open, closing and reopened states under fake timers, so the tests
 * can stop at a chosen millisecond of the zoom-out. Shown wraps the modal around a fixed text, and
 * rerendering it with another visible value changes the same mounted modal, which keeps its
 * animation state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedModal, ZOOM_OUT_MS } from '.';

function Shown({ visible, onBackdropPress = () => {} }: { visible: boolean; onBackdropPress?: () => void }) {
  return (
    <AnimatedModal visible={visible} onBackdropPress={onBackdropPress}>
      <Text>inside</Text>
    </AnimatedModal>
  );
}

describe('AnimatedModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while closed', () => {
    render(<Shown visible={false} />);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('keeps its content on screen until the zoom-out has ended', () => {
    const { rerender } = render(<Shown visible />);
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(<Shown visible={false} />);
    // 500 of the 600 ms have passed here, so the content must still be mounted. The 200 ms below
    // bring the total to 700, past the end of the zoom-out.
    act(() => jest.advanceTimersByTime(ZOOM_OUT_MS - 100));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('comes back when opened again during its way out', () => {
    const { rerender } = render(<Shown visible />);
    rerender(<Shown visible={false} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Shown visible />);
    // Waits 1200 ms, long enough for the interrupted closing run to have removed the content if it
    // had not been stopped.
    act(() => jest.advanceTimersByTime(ZOOM_OUT_MS * 2));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('reports a press on the backdrop', () => {
    const onBackdropPress = jest.fn();
    render(<Shown visible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
