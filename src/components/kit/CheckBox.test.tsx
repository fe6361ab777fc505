/*
 * Renders CheckBox in both layout directions and checks its parts, its colours and what it
 * reports. The box is controlled: a press calls onChange with the opposite of the checked prop,
 * and the mark changes only when the caller passes a new value, so each state is rendered by its
 * props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { borderedStyle, DIRECTIONS, physicalSides, renderInDirection, textsInOrder } from '@/testing/kitRender';
import { appColors, lightColors } from './theme';

const colors = { ...lightColors, ...appColors };

describe.each(DIRECTIONS)('CheckBox, %s', (_, isRtl) => {
  it('draws the box before its text, on no physical side, and reports the flipped state', async () => {
    const onChange = jest.fn();
    await renderInDirection(isRtl, <CheckBox checked={false} onChange={onChange}>Remember me</CheckBox>);
    expect(textsInOrder(screen.toJSON())).toEqual(['Remember me']);
    expect(physicalSides(screen.toJSON())).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('CheckBox states', () => {
  // Danger colours the border in both states, but the fill follows checked alone: an unchecked box
  // keeps the field's background.
  it.each([
    [false, 'basic', colors.hint, colors.fieldBackground, false],
    [true, 'basic', colors.primary, colors.primary, true],
    [true, 'danger', colors.danger, colors.danger, true],
    [false, 'danger', colors.danger, colors.fieldBackground, false],
  ] as const)('checked %p, %s: border %s, fill %s, tick %p', async (checked, status, border, fill, tick) => {
    await renderInDirection(true, <CheckBox checked={checked} status={status}>Agree</CheckBox>);
    expect(borderedStyle(screen.toJSON())).toMatchObject({ borderColor: border, backgroundColor: fill });
    expect(screen.queryByTestId('kit-tick') !== null).toBe(tick);
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  it('unchecks when pressed while checked, and a disabled box takes no press', async () => {
    const onChange = jest.fn();
    await renderInDirection(true, <CheckBox checked onChange={onChange}>Agree</CheckBox>);
    // Pressing the text counts as pressing the box.
    await fireEvent.press(screen.getByText('Agree'));
    expect(onChange).toHaveBeenCalledWith(false);
    // Clears the first box away, so the next lookup by text finds only the disabled one.
    await screen.unmount();
    await renderInDirection(true, <CheckBox checked onChange={onChange} disabled>Agree</CheckBox>);
    await fireEvent.press(screen.getByText('Agree'));
    // The same mock served both boxes, so a count still at 1 shows that the disabled one added no
    // call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
