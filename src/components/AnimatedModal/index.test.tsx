/*
 * Checks that the modal's content outlives `visible` by the length of its way out. Each test
 * renders a small wrapper, flips `visible` by rerendering, and advances fake timers to land inside
 * or beyond the closing animation. What counts is whether the text inside is still in the tree.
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

  it('shows nothing while closed', async () => {
    await render(<Shown visible={false} />);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('keeps its content on screen until the zoom-out has ended', async () => {
    const { rerender } = await render(<Shown visible />);
    expect(screen.getByText('inside')).toBeTruthy();
    await rerender(<Shown visible={false} />);
    // 500 ms falls inside the 600 ms zoom-out; the later step to 700 ms is past its end.
    await act(() => jest.advanceTimersByTime(ZOOM_OUT_MS - 100));
    expect(screen.getByText('inside')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('comes back when opened again during its way out', async () => {
    const { rerender } = await render(<Shown visible />);
    await rerender(<Shown visible={false} />);
    await act(() => jest.advanceTimersByTime(100));
    await rerender(<Shown visible />);
    // Reopening stops the closing run, which then ends unfinished and must not hide the content.
    // Waiting 1200 ms would expose a late hide.
    await act(() => jest.advanceTimersByTime(ZOOM_OUT_MS * 2));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('reports a press on the backdrop', async () => {
    const onBackdropPress = jest.fn();
    await render(<Shown visible onBackdropPress={onBackdropPress} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
