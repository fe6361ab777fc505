/*
 * Drives the hook through a component that draws nothing, so each `render` or `rerender` gives its
 * effects one chance to run. Mock functions then show how often the step, or the function it
 * returns, was called.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react-native';
import { useDidUpdateEffect } from './useDidUpdateEffect';

function Probe({ step, inputs }: { step: () => unknown; inputs?: unknown[] }) {
  useDidUpdateEffect(step, inputs);
  return null;
}

describe('useDidUpdateEffect', () => {
  it('skips the first showing and runs on each change of an input', () => {
    const step = jest.fn();
    const { rerender } = render(<Probe step={step} inputs={[1, 'a']} />);
    expect(step).not.toHaveBeenCalled();

    // A new array with equal items: React compares item by item, so the step stays idle.
    rerender(<Probe step={step} inputs={[1, 'a']} />);
    expect(step).not.toHaveBeenCalled();

    rerender(<Probe step={step} inputs={[2, 'a']} />);
    rerender(<Probe step={step} inputs={[2, 'b']} />);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('without inputs runs after every redraw but the first', () => {
    const step = jest.fn();
    const { rerender } = render(<Probe step={step} />);
    rerender(<Probe step={step} />);
    rerender(<Probe step={step} />);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('skips the first showing in strict mode too', () => {
    const step = jest.fn();
    // Strict mode repeats the mount effects; without the hook's reset on unmount, the second pass
    // would call the step.
    render(
      <StrictMode>
        <Probe step={step} inputs={[1]} />
      </StrictMode>,
    );
    expect(step).not.toHaveBeenCalled();
  });

  it('keeps no clean-up a step returns', () => {
    const cleanUp = jest.fn();
    // Had the hook passed the step's result to React, input 3 and the unmount would each call
    // `cleanUp`.
    const { rerender, unmount } = render(<Probe step={() => cleanUp} inputs={[1]} />);
    rerender(<Probe step={() => cleanUp} inputs={[2]} />);
    rerender(<Probe step={() => cleanUp} inputs={[3]} />);
    unmount();
    expect(cleanUp).not.toHaveBeenCalled();
  });
});
