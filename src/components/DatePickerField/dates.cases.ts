/*
 * Declares the shared cases for reading, writing and range-checking days in both calendars, and
 * leaves it to the caller to say which zone they run in. Most moments are built from local date
 * parts, so the expected texts are the same in each zone and a rule that slipped into UTC would
 * show up as a shifted day. The range ends are tested from both sides.
 */
import { formatIsoDay, isIsoDayPickable, parseIsoDay } from './isoDate';
import {
  daysInPersianMonth,
  firstWeekColumn,
  formatPersianDate,
  isPickable,
  parsePersianDate,
  persianDayOf,
} from './persianDate';

/**
 * The date rules, run by one test file per time zone: a day must never move
 * with the zone of the phone.
 */
export function describeDateRules(timeZone: string, offsetOn5March2001: number) {
  describe(`date rules in ${timeZone}`, () => {
    // getTimezoneOffset is UTC minus local time in minutes: 480 means eight hours behind UTC, -210
    // three and a half ahead. If the environment did not apply the zone, this case fails instead
    // of the others passing in the wrong one.
    it('runs in that zone', () => {
      expect(new Date(2001, 2, 5).getTimezoneOffset()).toBe(offsetOn5March2001);
    });

    describe('Persian dates', () => {
      it.each([
        ['1399/5/3', { year: 1399, month: 5, day: 3 }],
        ['1399/05/03', { year: 1399, month: 5, day: 3 }],
        ['1399/12/30', { year: 1399, month: 12, day: 30 }],
        ['1399/6/31', { year: 1399, month: 6, day: 31 }],
        ['1360/1/1', { year: 1360, month: 1, day: 1 }],
      ])('reads %s', (text, expected) => {
        expect(parsePersianDate(text)).toEqual(expected);
      });

      // The first column only names the case. `\d` matches Latin digits alone, which is why the
      // Persian digits are refused.
      it.each([
        ['a day past the end of a leap month', '1400/12/30'],
        ['day 31 of a 30-day month', '1399/7/31'],
        ['month 13', '1399/13/1'],
        ['month 0', '1399/0/1'],
        ['day 0', '1399/5/0'],
        ['a two-digit year', '99/5/3'],
        ['hyphens', '1399-5-3'],
        ['Persian digits', '۱۳۹۹/۵/۳'],
        ['a leading blank', ' 1399/5/3'],
        ['a Gregorian date', '2020-07-24'],
        ['an empty text', ''],
        ['nothing', undefined],
      ])('reads %s as no date', (_, text) => {
        expect(parsePersianDate(text)).toBeNull();
      });

      it('writes year, month and day without leading zeros', () => {
        expect(formatPersianDate({ year: 1399, month: 5, day: 3 })).toBe('1399/5/3');
      });

      // One minute after and one minute before midnight, where a conversion through UTC would land
      // on a neighbouring day.
      it.each([
        [new Date(2020, 6, 24, 0, 1), '1399/5/3'],
        [new Date(2020, 6, 24, 23, 59), '1399/5/3'],
        [new Date(2020, 2, 20, 0, 1), '1399/1/1'],
        [new Date(2021, 2, 20, 23, 59), '1399/12/30'],
      ])('takes the local day of %s as %s', (moment, expected) => {
        expect(formatPersianDate(persianDayOf(moment))).toBe(expected);
      });

      it.each([
        [1399, 1, 31],
        [1399, 7, 30],
        [1399, 12, 30],
        [1400, 12, 29],
      ])('month %i/%i has %i days', (year, month, days) => {
        expect(daysInPersianMonth(year, month)).toBe(days);
      });

      // getDay counts from Sunday as 0, so a Wednesday is 3 and (3 + 1) % 7 gives column 4; a
      // Friday is 5 and gives 6.
      it.each([
        // 1399/5/1 was a Wednesday, 1399/1/1 a Friday, 1402/1/1 a Tuesday.
        [1399, 5, 4],
        [1399, 1, 6],
        [1402, 1, 3],
      ])('%i/%i starts in week column %i (Saturday first)', (year, month, column) => {
        expect(firstWeekColumn(year, month)).toBe(column);
      });

      // Parsing does not check the range, so the days just outside it still parse and the `!`
      // holds for each row.
      it.each([
        ['1359/12/29', false],
        ['1360/1/1', true],
        ['1450/6/15', true],
        ['1500/1/1', true],
        ['1500/1/2', false],
      ])('offers %s: %s', (text, expected) => {
        expect(isPickable(parsePersianDate(text)!)).toBe(expected);
      });
    });

    describe('Gregorian dates', () => {
      // The written day counts, not the instant: 23:30 UTC on 5 March is already 6 March in
      // Tehran, and midnight at +03:30 is still 4 March in Los Angeles.
      it.each([
        ['2001-03-05', '2001-03-05'],
        ['2001-03-05T00:00:00', '2001-03-05'],
        ['2001-03-05T23:30:00Z', '2001-03-05'],
        ['2001-03-05T00:00:00+03:30', '2001-03-05'],
        ['2000-02-29', '2000-02-29'],
        ['1900-01-01', '1900-01-01'],
      ])('reads %s as the calendar day %s', (text, expected) => {
        const day = parseIsoDay(text);
        expect(day).not.toBeNull();
        expect(formatIsoDay(day!)).toBe(expected);
      });

      // `new Date('2001-03-05')` would mean midnight UTC, which is 16:00 on 4 March in Los
      // Angeles.
      it('reads a day as its local midnight', () => {
        expect(parseIsoDay('2001-03-05')).toEqual(new Date(2001, 2, 5));
      });

      // Date rolls 29 February 2001 over to 1 March, so the parser has to compare the parts it
      // gets back to refuse it.
      it.each([
        ['a day that does not exist', '2001-02-29'],
        ['month 13', '2001-13-01'],
        ['no leading zeros', '2001-3-5'],
        ['day first', '05-03-2001'],
        ['slashes', '2001/03/05'],
        ['a Persian date', '1399/5/3'],
        ['a trailing blank', '2001-03-05 '],
        ['words', 'yesterday'],
        ['an empty text', ''],
        ['nothing', null],
      ])('reads %s as no date', (_, text) => {
        expect(parseIsoDay(text)).toBeNull();
      });

      it.each([
        [new Date(2001, 2, 5, 0, 0), '2001-03-05'],
        [new Date(2001, 2, 5, 23, 59), '2001-03-05'],
        [new Date(1999, 11, 31, 12), '1999-12-31'],
      ])('writes the local day of %s as %s', (date, expected) => {
        expect(formatIsoDay(date)).toBe(expected);
      });

      // The last day is offered up to its final minute, because days are compared rather than
      // moments.
      it.each([
        [new Date(1899, 11, 31, 23, 59), false],
        [new Date(1900, 0, 1), true],
        [new Date(2030, 0, 1, 23, 59), true],
        [new Date(2030, 0, 2), false],
      ])('offers %s: %s', (date, expected) => {
        expect(isIsoDayPickable(date)).toBe(expected);
      });
    });
  });
}
