import { format } from 'date-fns-jalali/format';
import { isValid } from 'date-fns-jalali/isValid';
import { parseISO } from 'date-fns-jalali/parseISO';
import { helper } from '@/utils/helper';
import { persianLocale } from '@/utils/persianLocale';

/**
 * A publication date in the Jalali calendar, in Persian whatever the store's
 * culture: the weekday, the day, the month and the year, each name in full.
 * A text that is no ISO date comes back as it is.
 */
export function formatJalaliDate(iso: string): string {
  const date = parseISO(iso);
  if (!isValid(date)) return iso;
  return helper.toFarsiNumber(format(date, 'EEE d MMM y', { locale: persianLocale }));
}
