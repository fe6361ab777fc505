export const GREGORIAN_EARLIEST = '1900-01-01';
export const GREGORIAN_LATEST = '2030-01-01';

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * Reads the calendar day of an ISO 8601 date text "YYYY-MM-DD" (a time after
 * it, as in "2001-03-05T00:00:00", is ignored) as that day at local midnight,
 * so the phone's time zone cannot move it. Anything else is no date.
 */
export function parseIsoDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]*(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Writes the local calendar day of `date` as "YYYY-MM-DD". */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const earliest = parseIsoDay(GREGORIAN_EARLIEST) as Date;
const latest = parseIsoDay(GREGORIAN_LATEST) as Date;

/** The range the Gregorian picker offers, as local days. */
export function gregorianRange(): { min: Date; max: Date } {
  return { min: new Date(earliest), max: new Date(latest) };
}

/** Whether the calendar day of `date` lies in the Gregorian range, both ends included. */
export function isIsoDayPickable(date: Date): boolean {
  const day = formatIsoDay(date);
  return day >= GREGORIAN_EARLIEST && day <= GREGORIAN_LATEST;
}
