/*
 * Works the select as a user would: press the field, then a row or the backdrop. The open state
 * lives in `Select`, while the choice belongs to the caller, so the mocked `onSelect` leaves the
 * field's text unchanged and cases that need a choice pass `selectedIndex`. An open list is
 * recognised by its rows, which have the role `radio`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { borderedStyle, DIRECTIONS, physicalSides, renderInDirection } from '@/testing/kitRender';
import { Select } from './Select';
import { appColors, lightColors, type KitStatus } from './theme';

/**
 * The app's colours are spread last and win; `basic` is absent from them and keeps the light
 * theme's value.
 */
const colors = { ...lightColors, ...appColors };
const OPTIONS = ['Male', 'Female', 'Other'];

describe.each(DIRECTIONS)('Select, %s', (_, isRtl) => {
  it('opens the options, reports the row pressed and closes', async () => {
    const onSelect = jest.fn();
    await renderInDirection(isRtl, <Select testID="gender" options={OPTIONS} onSelect={onSelect} placeholder="Choose" />);
    expect(screen.queryByText('Female')).toBeNull();
    await fireEvent.press(screen.getByTestId('gender'));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(physicalSides(screen.toJSON())).toEqual([]);
    await fireEvent.press(screen.getByText('Female'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The list closes although the caller stored nothing, because `choose` resets the open state
    // itself.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('Select', () => {
  // Index 7 lies past the three options, so `options[7]` is undefined and the field falls back to
  // the placeholder, as with no index at all.
  it.each([
    [undefined, 'Choose', colors.hint],
    [2, 'Other', colors.text],
    [7, 'Choose', colors.hint],
  ])('with selectedIndex %p shows %p in %p', async (selectedIndex, shown, color) => {
    await renderInDirection(true, <Select options={OPTIONS} selectedIndex={selectedIndex} onSelect={jest.fn()} placeholder="Choose" />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('marks the chosen row in the list', async () => {
    await renderInDirection(true, <Select testID="gender" options={OPTIONS} selectedIndex={0} onSelect={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('gender'));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  // Closing this way goes through `onClose`, which resets the open state without calling
  // `onSelect`.
  it('closes on the backdrop without a choice', async () => {
    const onSelect = jest.fn();
    await renderInDirection(true, <Select testID="gender" options={OPTIONS} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('gender'));
    await fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open when disabled', async () => {
    await renderInDirection(true, <Select testID="gender" options={OPTIONS} onSelect={jest.fn()} disabled />);
    await fireEvent.press(screen.getByTestId('gender'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // "basic" is the odd row: its caption takes the hint colour, not the border's. The other
  // statuses tint both alike.
  it.each<[KitStatus, string, string]>([
    ['basic', colors.basic, colors.hint],
    ['danger', colors.danger, colors.danger],
    ['success', colors.success, colors.success],
  ])('%s: border %s and caption %s', async (status, border, caption) => {
    await renderInDirection(true, <Select options={OPTIONS} onSelect={jest.fn()} status={status} caption="Pick one" label="Gender" />);
    expect(borderedStyle(screen.toJSON())?.borderColor).toBe(border);
    expect(screen.getByText('Pick one')).toHaveStyle({ color: caption });
    expect(screen.getByText('Gender')).toBeOnTheScreen();
  });

  // The spoken name starts with the label, or the placeholder where there is none, and adds the
  // choice after a colon: label "Gender" with index 1 gives "Gender: Female".
  it.each([
    ['its label alone while nothing is chosen', { label: 'Gender' }, undefined, 'Gender'],
    ['its label and the choice once one is shown', { label: 'Gender' }, 1, 'Gender: Female'],
    ['its placeholder and the choice where it has no label', {}, 2, 'Choose: Other'],
  ])('is named for a screen reader by %s', async (_, props, selectedIndex, name) => {
    await renderInDirection(true, <Select testID="gender" {...props} options={OPTIONS} selectedIndex={selectedIndex} onSelect={jest.fn()} placeholder="Choose" />);
    expect(screen.getByTestId('gender')).toHaveAccessibleName(name);
    expect(screen.getByTestId('gender').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
