/*
 * Checks how the stepper splits its four steps around the current position, reading each status
 * from the end of the step's test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckoutStepper } from '.';

/**
 * Matches come in drawing order, so the array also checks the sequence.
 */
const statuses = () => screen.getAllByTestId(/^checkout-step-/).map((step) => step.props.testID.replace('checkout-step-', ''));

describe('CheckoutStepper', () => {
  // Positions count from 0: 2 leaves steps 0 and 1 finished.
  it.each([
    [0, ['current', 'unfinished', 'unfinished', 'unfinished']],
    [2, ['finished', 'finished', 'current', 'unfinished']],
    [3, ['finished', 'finished', 'finished', 'current']],
  ])('at position %i marks the steps before it finished', async (position, expected) => {
    await render(<CheckoutStepper currentPosition={position} />);
    expect(statuses()).toEqual(expected);
    expect(screen.getByText('روش ارسال و پرداخت')).toBeTruthy();
  });
});
