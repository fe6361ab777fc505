/*
 * Drives radios by pressing their text and reads the outcome from `accessibilityState`.
 * `RadioGroup` keeps no selection itself, so the mocked `onChange` records the index while the
 * checked radio stays where `selectedIndex` put it. The group's basic case runs in both reading
 * directions; the others render right to left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DIRECTIONS, physicalSides, renderInDirection } from '@/testing/kitRender';
import { Radio, RadioGroup } from './Radio';

/**
 * Lists the states in render order, so the position in the array matches the radio's index.
 * `getAllByRole` throws when it finds no radio.
 */
const checkedStates = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe.each(DIRECTIONS)('RadioGroup, %s', (_, isRtl) => {
  it('checks the radio at the selected index and reports the index pressed', async () => {
    const onChange = jest.fn();
    await renderInDirection(
      isRtl,
      <RadioGroup selectedIndex={1} onChange={onChange}>
        <Radio>Cash</Radio>
        <Radio>Card</Radio>
        <Radio>Transfer</Radio>
      </RadioGroup>,
    );
    expect(checkedStates()).toEqual([false, true, false]);
    expect(physicalSides(screen.toJSON())).toEqual([]);
    await fireEvent.press(screen.getByText('Transfer'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('Radio', () => {
  it('counts children in order, skipping empty ones', async () => {
    const onChange = jest.fn();
    // `false && ...` leaves `false` among the children. `Children.toArray` drops it before indexes
    // are given out, so "Second" reports 1, not 2.
    const hidden = false;
    await renderInDirection(
      true,
      <RadioGroup selectedIndex={0} onChange={onChange}>
        {hidden && <Radio>Hidden</Radio>}
        <Radio>First</Radio>
        <Radio>Second</Radio>
      </RadioGroup>,
    );
    expect(checkedStates()).toEqual([true, false]);
    await fireEvent.press(screen.getByText('Second'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // An undefined `selectedIndex` equals no child's index.
  it('checks none when the group has no selection', async () => {
    await renderInDirection(true, <RadioGroup><Radio>A</Radio><Radio>B</Radio></RadioGroup>);
    expect(checkedStates()).toEqual([false, false]);
  });

  it('stands alone with its own state', async () => {
    const onChange = jest.fn();
    await renderInDirection(true, <Radio checked onChange={onChange}><Text>Alone</Text></Radio>);
    expect(checkedStates()).toEqual([true]);
    await fireEvent.press(screen.getByText('Alone'));
    // With no group around it, the radio reports `true` instead of an index.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a disabled radio takes no press', async () => {
    const onChange = jest.fn();
    await renderInDirection(true, <RadioGroup onChange={onChange}><Radio disabled>Off</Radio></RadioGroup>);
    await fireEvent.press(screen.getByText('Off'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
