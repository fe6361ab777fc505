/*
 * Exercises the hook through a component that draws nothing, so the only visible effect is how
 * often a mock gets called. The tests mount it, rerender with the same or changed inputs, and
 * count calls.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react-native';
import { useDidUpdateEffect } from './useDidUpdateEffect';

function Probe({ step, inputs }: { step: () => unknown; inputs?: unknown[] }) {
  useDidUpdateEffect(step, inputs);
  return null;
}

describe('useDidUpdateEffect', () => {
  it('skips the first showing and runs on each change of an input', async () => {
    const step = jest.fn();
    const { rerender } = await render(<Probe step={step} inputs={[1, 'a']} />);
    expect(step).not.toHaveBeenCalled();

    // A new array with equal items: React compares dependencies item by item, so this rerender
    // must not run the step.
    await rerender(<Probe step={step} inputs={[1, 'a']} />);
    expect(step).not.toHaveBeenCalled();

    await rerender(<Probe step={step} inputs={[2, 'a']} />);
    await rerender(<Probe step={step} inputs={[2, 'b']} />);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('without inputs runs after every redraw but the first', async () => {
    const step = jest.fn();
    const { rerender } = await render(<Probe step={step} />);
    await rerender(<Probe step={step} />);
    await rerender(<Probe step={step} />);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('skips the first showing in strict mode too', async () => {
    const step = jest.fn();
    // In development, strict mode runs effects, cleans them up and runs them again on mount; the
    // hook must reset its flag in between, or the second run would call the step.
    await render(
      <StrictMode>
        <Probe step={step} inputs={[1]} />
      </StrictMode>,
    );
    expect(step).not.toHaveBeenCalled();
  });

  it('keeps no clean-up a step returns', async () => {
    const cleanUp = jest.fn();
    const { rerender, unmount } = await render(<Probe step={() => cleanUp} inputs={[1]} />);
    await rerender(<Probe step={() => cleanUp} inputs={[2]} />);
    // Had the hook passed on the returned function, React would call it here for input 2, and at
    // unmount for input 3.
    await rerender(<Probe step={() => cleanUp} inputs={[3]} />);
    await unmount();
    expect(cleanUp).not.toHaveBeenCalled();
  });
});
