import { useEffect, useState } from 'react';

type Formatter = typeof import('./jalaliDate');

// The calendar library comes with the first article row drawn, not with the
// start-up script: Home's rows sit below its first screenful.
let formatter: Promise<Formatter> | undefined;

function loadFormatter(): Promise<Formatter> {
  if (!formatter) {
    formatter = import('./jalaliDate');
    formatter.catch(() => {
      formatter = undefined;
    });
  }
  return formatter;
}

/** The publication date written in the Jalali calendar; empty until the calendar has loaded. */
export function useJalaliDate(iso: string): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let shown = true;
    loadFormatter().then(
      ({ formatJalaliDate }) => shown && setText(formatJalaliDate(iso)),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [iso]);
  return text;
}
