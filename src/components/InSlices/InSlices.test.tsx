/*
 * Steps InSlices through fake timers and compares the texts on screen after each slice. A slice
 * takes two tasks, a frame callback and then the zero-delay timer it sets, so the tests advance
 * two tasks for every slice they expect. The container's test id serves as the sign that all parts
 * are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { InSlices } from './index';

const parts = ['banner', 'gallery', 'section 2', 'section 3', 'articles'].map((name) => <Text key={name}>{name}</Text>);
// Each slice's timer is set by the commit of the slice before.
const drawAll = async () => {
  // A run fires only what was pending when it began, so one slice needs two runs: five parts drawn
  // singly take ten. Runs left over with shorter lists or larger slices find nothing to do.
  for (let task = 0; task < 2 * parts.length; task++) await act(() => jest.runOnlyPendingTimersAsync());
};
const shown = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

describe('InSlices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, [[], ['banner'], ['banner', 'gallery']]],
    [2, [[], ['banner', 'gallery'], ['banner', 'gallery', 'section 2', 'section 3']]],
  ])('with %p part(s) a slice, draws nothing at first, then one slice per frame, in order', async (perSlice, steps) => {
    // With two parts a slice the count goes 0, 2, 4, 6, passing the five parts, which must still
    // count as done.
    await render(<InSlices parts={parts} perSlice={perSlice} testID="all-drawn" />);
    for (const expected of steps) {
      expect(shown()).toEqual(expected);
      expect(screen.queryByTestId('all-drawn')).toBeNull();
      await act(() => jest.advanceTimersToNextTimerAsync(2));
    }
    await drawAll();
    expect(shown()).toEqual(['banner', 'gallery', 'section 2', 'section 3', 'articles']);
    expect(screen.getByTestId('all-drawn')).toBeOnTheScreen();
  });

  it('keeps what it drew when the parts change, and draws a part that came later', async () => {
    const { rerender } = await render(<InSlices parts={parts.slice(0, 2)} />);
    await drawAll();
    await rerender(<InSlices parts={parts.slice(0, 3)} />);
    expect(shown()).toEqual(['banner', 'gallery']);
    await drawAll();
    expect(shown()).toEqual(['banner', 'gallery', 'section 2']);
  });
});
