/*
 * Exercises radios inside a group and alone, through their accessibility state and presses. A
 * group numbers its children and hands each one its index by context; the radio compares that
 * index with `selectedIndex` to decide whether it is checked. The callbacks are bare mocks that
 * feed nothing back, so the tests look at the reported value and not at a changed selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DIRECTIONS, physicalSides, renderInDirection } from '@/testing/kitRender';
import { Radio, RadioGroup } from './Radio';

/**
 * Gives the states in tree order, so a position in the array matches a radio's index in its group.
 */
const checkedStates = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe.each(DIRECTIONS)('RadioGroup, %s', (_, isRtl) => {
  it('checks the radio at the selected index and reports the index pressed', () => {
    const onChange = jest.fn();
    renderInDirection(
      isRtl,
      <RadioGroup selectedIndex={1} onChange={onChange}>
        <Radio>Cash</Radio>
        <Radio>Card</Radio>
        <Radio>Transfer</Radio>
      </RadioGroup>,
    );
    expect(checkedStates()).toEqual([false, true, false]);
    expect(physicalSides(screen.toJSON())).toEqual([]);
    fireEvent.press(screen.getByText('Transfer'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('Radio', () => {
  // `hidden && ...` yields false, which `Children.toArray` drops before the numbering. "First"
  // therefore gets index 0 and "Second" index 1; counting the empty place would report 2 here.
  it('counts children in order, skipping empty ones', () => {
    const onChange = jest.fn();
    const hidden = false;
    renderInDirection(
      true,
      <RadioGroup selectedIndex={0} onChange={onChange}>
        {hidden && <Radio>Hidden</Radio>}
        <Radio>First</Radio>
        <Radio>Second</Radio>
      </RadioGroup>,
    );
    expect(checkedStates()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Second'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // An undefined `selectedIndex` equals no child index, so no radio falls back to being checked.
  it('checks none when the group has no selection', () => {
    renderInDirection(true, <RadioGroup><Radio>A</Radio><Radio>B</Radio></RadioGroup>);
    expect(checkedStates()).toEqual([false, false]);
  });

  // Without a group the radio follows its own `checked` prop, and a press reports true, not an
  // index, even when it is already checked.
  it('stands alone with its own state', () => {
    const onChange = jest.fn();
    renderInDirection(true, <Radio checked onChange={onChange}><Text>Alone</Text></Radio>);
    expect(checkedStates()).toEqual([true]);
    fireEvent.press(screen.getByText('Alone'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a disabled radio takes no press', () => {
    const onChange = jest.fn();
    renderInDirection(true, <RadioGroup onChange={onChange}><Radio disabled>Off</Radio></RadioGroup>);
    fireEvent.press(screen.getByText('Off'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
