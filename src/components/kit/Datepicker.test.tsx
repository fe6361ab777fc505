/*
 * Drives the date picker through a rendered tree: press the field to open the calendar, press
 * inside it, then check what is drawn and what reaches `onSelect`. Checks that depend on reading
 * direction run for each entry of `DIRECTIONS`; the others render with `true`. No test feeds a
 * pick back into `date`, so only the calls to `onSelect` show the choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Localization } from '@/localization';
import { Datepicker } from './Datepicker';
import { borderedStyle, DIRECTIONS, physicalSides, renderInDirection } from '@/testing/kitRender';
import { appColors, lightColors } from './theme';

/**
 * App colours are spread last, as in `buildTheme`, so the expected values are those of the default
 * theme.
 */
const colors = { ...lightColors, ...appColors };
const { strings } = Localization;
/**
 * The arrows are compared as text. Each glyph points to a fixed side, so the one meaning "earlier"
 * swaps with the direction.
 */
const ANGLE_LEFT = String.fromCodePoint(0xe5cb);
const ANGLE_RIGHT = String.fromCodePoint(0xe5cc);
/**
 * Months count from 0, so the range runs from 1 January 1900 to 1 January 2030, and January 2030
 * is the last month it touches.
 */
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2030, 0, 1);

const open = () => fireEvent.press(screen.getByTestId('picker'));
/**
 * `getByText` throws when nothing matches, so finding the title is already half of the check.
 */
const title = (month: string) => screen.getByText(month);

describe.each(DIRECTIONS)('Datepicker, %s', (_, isRtl) => {
  it('points the earlier-month arrow to the start of the bar and moves by a month', async () => {
    await renderInDirection(isRtl, <Datepicker testID="picker" date={new Date(2001, 2, 5)} onSelect={jest.fn()} />);
    await open();
    const previous = screen.getByLabelText(strings.controls.previousMonth);
    const next = screen.getByLabelText(strings.controls.nextMonth);
    expect(previous).toHaveTextContent(isRtl ? ANGLE_RIGHT : ANGLE_LEFT);
    expect(next).toHaveTextContent(isRtl ? ANGLE_LEFT : ANGLE_RIGHT);
    // Taken while the calendar is open, so its content is checked along with the field.
    expect(physicalSides(screen.toJSON())).toEqual([]);
    // March goes forward to April, then two steps back pass March again and end on February.
    await fireEvent.press(next);
    expect(title('April 2001')).toBeOnTheScreen();
    await fireEvent.press(previous);
    await fireEvent.press(previous);
    expect(title('February 2001')).toBeOnTheScreen();
  });
});

describe('Datepicker', () => {
  it('opens on the given day, marked, and reports a picked day at local midnight', async () => {
    const onSelect = jest.fn();
    await renderInDirection(true, <Datepicker testID="picker" date={new Date(2001, 2, 5)} onSelect={onSelect} min={MIN} max={MAX} />);
    expect(screen.getByText('2001-03-05')).toBeOnTheScreen();
    await open();
    expect(title('March 2001')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 March 2001').props['aria-pressed']).toBe(true);
    await fireEvent.press(screen.getByText('21'));
    // Local date parts are compared, so the result doesn't depend on the machine's time zone; hour
    // 0 is local midnight.
    const picked: Date = onSelect.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2001, 2, 21, 0]);
    // `date` hasn't changed, so the title can only be gone because `pick` closed the modal.
    expect(screen.queryByText('March 2001')).toBeNull();
  });

  // An invalid `Date` is still a truthy object, so it takes the `isValid` test to treat it like no
  // date; `format` would throw on it.
  it.each([
    ['no date', undefined],
    ['an invalid date', new Date('not a date')],
  ])('with %s shows the placeholder and opens on this month', async (_, date) => {
    await renderInDirection(true, <Datepicker testID="picker" date={date} onSelect={jest.fn()} placeholder="Pick a date" />);
    expect(screen.getByText('Pick a date')).toHaveStyle({ color: colors.hint });
    await open();
    const now = new Date();
    expect(screen.getByText(now.toLocaleString('en-US', { month: 'long', year: 'numeric' }))).toBeOnTheScreen();
  });

  it('offers no day outside the range and no month beyond it', async () => {
    const onSelect = jest.fn();
    await renderInDirection(
      true,
      <Datepicker testID="picker" date={new Date(1900, 0, 10)} onSelect={onSelect} min={new Date(1900, 0, 5)} max={new Date(1900, 0, 20)} />,
    );
    await open();
    // 4 and 21 are the days just outside the range of 5 to 20 January.
    await fireEvent.press(screen.getByText('4'));
    await fireEvent.press(screen.getByText('21'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText(strings.controls.previousMonth));
    await fireEvent.press(screen.getByLabelText(strings.controls.nextMonth));
    expect(title('January 1900')).toBeOnTheScreen();
    // 5 is `min` itself, so the bound is inclusive. One call in total also confirms that the two
    // earlier presses reported nothing.
    await fireEvent.press(screen.getByText('5'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('opens on the nearest month in range when the date lies outside it', async () => {
    // June 2040 is past `MAX`, so the calendar falls back to the month of `MAX`.
    await renderInDirection(true, <Datepicker testID="picker" date={new Date(2040, 5, 1)} onSelect={jest.fn()} min={MIN} max={MAX} />);
    await open();
    expect(title('January 2030')).toBeOnTheScreen();
  });

  it('jumps to another year from the title and keeps the month', async () => {
    const onSelect = jest.fn();
    await renderInDirection(true, <Datepicker testID="picker" date={new Date(2001, 2, 5)} onSelect={onSelect} min={MIN} max={MAX} />);
    await open();
    await fireEvent.press(title('March 2001'));
    // The title now leads to a list of years, and 1899 and 2031 are the neighbours just beyond
    // `MIN` and `MAX`.
    expect(screen.queryByText('1899')).toBeNull();
    expect(screen.queryByText('2031')).toBeNull();
    await fireEvent.press(screen.getByText('1990'));
    expect(title('March 1990')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('14'));
    // The first call holds the day's press, so choosing the year 1990 reported nothing by itself.
    expect(onSelect.mock.calls[0][0]).toEqual(new Date(1990, 2, 14));
  });

  it('closes on the backdrop without a choice', async () => {
    const onSelect = jest.fn();
    await renderInDirection(true, <Datepicker testID="picker" onSelect={onSelect} />);
    await open();
    await fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    // Looks for an arrow rather than a title, because without a date the title depends on today.
    expect(screen.queryByLabelText(strings.controls.nextMonth)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['basic', colors.basic, colors.hint],
    ['danger', colors.danger, colors.danger],
  ] as const)('%s: border %s and caption %s', async (status, border, caption) => {
    // The picker stays closed here: `FieldTrigger` passes `open` on as `focused`, which would turn
    // a basic border to the primary colour.
    await renderInDirection(true, <Datepicker onSelect={jest.fn()} status={status} caption="Birthday" />);
    expect(borderedStyle(screen.toJSON())?.borderColor).toBe(border);
    expect(screen.getByText('Birthday')).toHaveStyle({ color: caption });
  });
});
