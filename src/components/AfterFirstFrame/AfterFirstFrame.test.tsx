/*
 * Checks that the wrapper holds its children back at first and shows them once the pending frame
 * and timer have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AfterFirstFrame } from './index';

const page = () => (
  <>
    <Text>top</Text>
    <AfterFirstFrame>
      <Text>rest</Text>
    </AfterFirstFrame>
  </>
);

describe('AfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its children out of the first frame and draws them after it', async () => {
    render(page());
    expect(screen.getByText('top')).toBeOnTheScreen();
    expect(screen.queryByText('rest')).toBeNull();
    // The zero-delay timer is set only inside the frame callback, so the run must also cover
    // timers added along the way.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('rest')).toBeOnTheScreen();
  });
});
