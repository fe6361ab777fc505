/*
 * Holds the date field's tests as a function, so that a test file can set a time zone and then run
 * the whole set in it. The cases split by culture: fa-IR exchanges Persian dates such as
 * `1399/5/3` through the Jalali calendar, and en-US exchanges ISO dates such as `2001-03-05`
 * through the kit's picker. Both halves follow the same path, from the given date to the text
 * shown, the day the calendar opens on and the text reported by a pick. Fake timers run
 * throughout, so the clock and the animations move only when a test moves them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localization } from '@/localization';
import { drawnWith } from '@/testing/drawnWith';
import { borderedStyle } from '@/testing/kitRender';
import { Datepicker } from '../kit';
import { DatePickerField, type DatePickerFieldProps } from '.';

// The icon font counts as loaded, so icons draw at once instead of after a
// load that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The culture is shared module state, so it is set before each test and put back to fa-IR once the
 * group ends; otherwise it would leak into the next group.
 */
function useCulture(Culture: string) {
  beforeEach(() => Localization.init({ Culture, IsRtl: Culture !== 'en-US', CurrencySymbol: '' }));
  afterAll(() => Localization.init({ Culture: 'fa-IR', IsRtl: true, CurrencySymbol: '' }));
}

/**
 * `props` are spread last, so an `onChange` among them would replace the mock that is returned
 * here.
 */
async function renderField(props: DatePickerFieldProps = {}) {
  const onChange = jest.fn();
  await render(<DatePickerField onChange={onChange} {...props} />);
  return onChange;
}

const boxText = () => screen.getByTestId('date-field-box');
const openCalendar = () => fireEvent.press(screen.getByTestId('date-field-box'));
const calendarTitle = () => screen.getByTestId('jalali-calendar-title');
/**
 * Finds a day by its number in the month being shown, so a test has to move to the right month
 * first.
 */
const day = (n: number) => screen.getByTestId(`jalali-day-${n}`);

/**
 * The closing animation runs on the fake clock. Without this step the calendar could still be in
 * the tree when a test checks that it is gone.
 */
async function closeAnimations() {
  await act(() => jest.advanceTimersByTime(1000));
}

/**
 * The date field in the phone's current time zone; one test file runs these
 * per zone, so a pick that moved with the zone would show in one of them.
 */
export function describeDatePickerField() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('in fa-IR', () => {
    useCulture('fa-IR');

    it('asks for a required date when empty and opens on today', async () => {
      // Late in the evening: the Persian day is still the local one.
      jest.setSystemTime(new Date(2020, 6, 24, 23, 30));
      // 24 July 2020 is 3 Mordad 1399. At 23:30 a zone west of Greenwich is already on the 25th in
      // UTC, so a day taken from UTC would open on the 4th there.
      await renderField();
      expect(screen.getByText('انتخاب تاریخ(الزامی)')).toBeTruthy();
      await openCalendar();
      expect(screen.getByText('مرداد 1399')).toBeTruthy();
      expect(day(3).props['aria-pressed']).toBe(true);
    });

    it('reports a pick as "YYYY/M/D" and closes', async () => {
      const onChange = await renderField({ date: '1399/5/1' });
      await openCalendar();
      await fireEvent.press(day(3));
      // Month and day go out without leading zeros, unlike the en-US format.
      expect(onChange).toHaveBeenCalledWith('1399/5/3');
      await closeAnimations();
      expect(screen.queryByTestId('jalali-calendar')).toBeNull();
    });

    it('shows the caller\'s date and opens on it', async () => {
      // Esfand has 29 days in 1400, so this is the last day of the year and a shift by one day
      // would also change the month and the year.
      await renderField({ date: '1400/12/29', placeHolderText: 'Birthday' });
      expect(screen.getByText('1400/12/29')).toBeTruthy();
      await openCalendar();
      expect(screen.getByText('اسفند 1400')).toBeTruthy();
      expect(day(29).props['aria-pressed']).toBe(true);
    });

    // Each text fails for another reason: the wrong calendar, day 30 in a year whose Esfand ends
    // at 29, and no date at all.
    it.each([
      ['a Gregorian date', '2020-07-24'],
      ['a day that does not exist', '1400/12/30'],
      ['text', 'tomorrow'],
    ])('shows %s as no date and opens on today', async (_, date) => {
      // Half past midnight on 21 March 2021, which is 1 Farvardin 1400. East of Greenwich, UTC is
      // still on the day before, so this catches the opposite shift to the late evening case.
      jest.setSystemTime(new Date(2021, 2, 21, 0, 30));
      await renderField({ date, placeHolderText: 'Birthday' });
      expect(screen.getByText('Birthday')).toBeTruthy();
      expect(screen.queryByText(date)).toBeNull();
      await openCalendar();
      expect(screen.getByText('فروردین 1400')).toBeTruthy();
      expect(day(1).props['aria-pressed']).toBe(true);
    });

    it.each<[string, DatePickerFieldProps['status'], string]>([
      ['danger', 'danger', '#F54221'],
      ['basic', 'basic', '#e4e9f2'],
      // No status at all is the normal state, however the caller leaves it out.
      ['null', null, '#e4e9f2'],
      ['absent', undefined, '#e4e9f2'],
    ])('with status %s has the normal or the red border', async (_case, status, color) => {
      await renderField({ status });
      // The style is flattened first because it may be a nested list in which a later entry
      // overrides the border colour.
      expect(StyleSheet.flatten(boxText().props.style).borderColor).toBe(color);
    });

    // The last allowed day is itself valid: it can be shown and picked, while day 2 of the same
    // month is drawn but does nothing when pressed.
    it('refuses the days after 1500/1/1 and offers no later month', async () => {
      const onChange = await renderField({ date: '1500/1/1' });
      await openCalendar();
      await fireEvent.press(day(2));
      expect(onChange).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('jalali-calendar-next-month'));
      expect(screen.getByText('فروردین 1500')).toBeTruthy();
      await fireEvent.press(day(1));
      expect(onChange).toHaveBeenCalledWith('1500/1/1');
    });

    // The given date lies one day before the range. The field still opens on its month, yet the
    // day cannot be picked.
    it('refuses the days before 1360/1/1 and offers no earlier month', async () => {
      const onChange = await renderField({ date: '1359/12/29' });
      await openCalendar();
      await fireEvent.press(day(29));
      expect(onChange).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('jalali-calendar-previous-month'));
      expect(screen.getByText('اسفند 1359')).toBeTruthy();
      // Forward reaches Farvardin 1360, the first allowed month, and the press back must then
      // change nothing; the title checked next proves it.
      await fireEvent.press(screen.getByTestId('jalali-calendar-next-month'));
      await fireEvent.press(screen.getByTestId('jalali-calendar-previous-month'));
      expect(screen.getByText('فروردین 1360')).toBeTruthy();
      await fireEvent.press(day(1));
      expect(onChange).toHaveBeenCalledWith('1360/1/1');
    });

    // 1399 is a leap year, so day 30 of its last month exists, and one month on has to roll the
    // year over to 1400.
    it('moves by month and by year and month', async () => {
      const onChange = await renderField({ date: '1399/12/30' });
      await openCalendar();
      await fireEvent.press(screen.getByTestId('jalali-calendar-next-month'));
      expect(screen.getByText('فروردین 1400')).toBeTruthy();
      await fireEvent.press(calendarTitle());
      await fireEvent.press(screen.getByTestId('jalali-year-1402'));
      await fireEvent.press(screen.getByTestId('jalali-month-7'));
      expect(screen.getByText('مهر 1402')).toBeTruthy();
      // Mehr has 30 days, so this picks the last day of the month reached through the year and
      // month lists.
      await fireEvent.press(day(30));
      expect(onChange).toHaveBeenCalledWith('1402/7/30');
    });

    it('closes on a press on the backdrop without reporting', async () => {
      const onChange = await renderField();
      await openCalendar();
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      await closeAnimations();
      expect(screen.queryByTestId('jalali-calendar')).toBeNull();
      // Checked after the animation has finished, so a report made late in closing would be
      // noticed as well.
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('in en-US', () => {
    useCulture('en-US');

    const openPicker = () => fireEvent.press(screen.getByTestId('date-field-picker'));
    // The label carries the month and year too, so a match also shows that the calendar stands on
    // the right month.
    const gregorianDay = (label: string) => screen.getByLabelText(label);

    it('asks for a date without marking it required', async () => {
      await renderField();
      expect(screen.getByText('Pick a date')).toBeTruthy();
      expect(screen.queryByText(/required/)).toBeNull();
    });

    // Day 5 and month 3 differ, so swapped parts would show, and the expected text has both padded
    // to two digits.
    it('reports a pick of 5 March 2001 as 2001-03-05', async () => {
      const onChange = await renderField({ date: '2001-03-20' });
      await openPicker();
      await fireEvent.press(gregorianDay('5 March 2001'));
      expect(onChange).toHaveBeenCalledWith('2001-03-05');
      expect(screen.getByText('2001-03-05')).toBeTruthy();
    });

    it('opens on the day it was given', async () => {
      await renderField({ date: '2001-03-05' });
      expect(screen.getByText('2001-03-05')).toBeTruthy();
      await openPicker();
      expect(screen.getByText('March 2001')).toBeTruthy();
      expect(gregorianDay('5 March 2001').props['aria-pressed']).toBe(true);
    });

    // The en-US field takes `date` as its starting value: a rerender with another date, without a
    // remount, leaves the first one on display.
    it('keeps its own day when the caller passes another later', async () => {
      const onChange = jest.fn();
      const { rerender } = await render(<DatePickerField date="2001-03-05" onChange={onChange} />);
      await rerender(<DatePickerField date="2010-10-10" onChange={onChange} />);
      expect(screen.getByText('2001-03-05')).toBeTruthy();
    });

    // JavaScript's `Date` would roll 30 February 2001 over to 2 March, so the field has to reject
    // such a day and not accept the rolled one.
    it.each([
      ['slashes', '2001/03/05'],
      ['a Persian date', '1399/5/3'],
      ['a day that does not exist', '2001-02-30'],
    ])('shows %s as no date', async (_, date) => {
      await renderField({ date, placeHolderText: 'Birthday' });
      expect(screen.getByText('Birthday')).toBeTruthy();
      // The picker must receive null as well, not an invalid `Date`, besides the placeholder being
      // shown.
      expect(drawnWith(Datepicker)[0].date).toBeNull();
    });

    it('offers the days from 1900-01-01 to 2030-01-01 only', async () => {
      const onChange = await renderField({ date: '2030-01-01' });
      // The limits are local midnights. Dates parsed from ISO text would be UTC midnights and
      // differ from these in zones away from UTC.
      expect(drawnWith(Datepicker)[0]).toMatchObject({ min: new Date(1900, 0, 1), max: new Date(2030, 0, 1) });
      await openPicker();
      // A day past the limit is still drawn in the January 2030 page, but pressing it must report
      // nothing; the limit day itself works.
      await fireEvent.press(gregorianDay('2 January 2030'));
      expect(onChange).not.toHaveBeenCalled();
      await fireEvent.press(gregorianDay('1 January 2030'));
      expect(onChange).toHaveBeenCalledWith('2030-01-01');
    });

    // Unlike fa-IR, where `danger` turns the border red, this culture draws the same border with
    // and without it.
    it('shows no invalid state', async () => {
      await renderField();
      // Taken before the unmount, since the tree is gone afterwards; the unmount keeps the second
      // field from being drawn beside the first.
      const plain = borderedStyle(screen.toJSON());
      await screen.unmount();
      await renderField({ status: 'danger' });
      expect(borderedStyle(screen.toJSON())).toEqual(plain);
    });
  });
}
