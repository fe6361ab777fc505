import type { Locale } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

const localize: Locale['localize'] = {
  ...faIR.localize,
  month: (month, options) => faIR.localize.month(month, { ...options, width: 'wide' }),
  day: (day, options) => faIR.localize.day(day, { ...options, width: options?.width === 'narrow' ? 'narrow' : 'wide' }),
};

/**
 * The calendar library's Persian names with the cut ones made whole: Persian
 * has no accepted short month names ("شهر" and "مرد" read as words), so a
 * short month name is the full one; the one-letter weekday of a calendar's
 * header stays as it is.
 */
export const persianLocale: Locale = { ...faIR, localize };
