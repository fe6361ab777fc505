import type { Day, Locale, Month } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';

/**
 * The calendar library's Persian names with the cut ones made whole: Persian
 * has no accepted short month names ("شهر" and "مرد" read as words), so a
 * short month name is the full one; the one-letter weekday of a calendar's
 * header stays as it is.
 */
export const persianLocale: Locale = {
  ...faIR,
  localize: {
    ...faIR.localize,
    month: (month: Month, options?: { width?: Width }) => faIR.localize.month(month, { ...options, width: 'wide' }),
    day: (day: Day, options?: { width?: Width }) =>
      faIR.localize.day(day, { ...options, width: options?.width === 'narrow' ? 'narrow' : 'wide' }),
  },
};
