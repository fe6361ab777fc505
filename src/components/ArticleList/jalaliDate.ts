import { format, isValid, parseISO } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale';

import { helper } from '@/utils';

/**
 * A publication date in the Jalali calendar, in Persian whatever the store's
 * culture: the weekday's short name, the day, the month's short name and the
 * year. A text that is no ISO date comes back as it is.
 */
export function formatJalaliDate(iso: string): string {
  const date = parseISO(iso);
  if (!isValid(date)) return iso;
  return helper.toFarsiNumber(format(date, 'EEE d MMM y', { locale: faIR }));
}
