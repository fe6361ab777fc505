export type CountdownUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export const ONE_DAY = 86400;

/**
 * The units of a countdown and their values at `remaining` seconds. Whether
 * days are shown follows the starting count, so a countdown that starts at a
 * day or more keeps its day unit to the end.
 */
export function countdownParts(startSeconds: number, remaining: number): { unit: CountdownUnit; value: number }[] {
  const left = Math.max(0, Math.floor(remaining));
  const withDays = startSeconds >= ONE_DAY;
  const hours = withDays ? Math.floor((left % ONE_DAY) / 3600) : Math.floor(left / 3600);
  const parts: { unit: CountdownUnit; value: number }[] = [
    { unit: 'hours', value: hours },
    { unit: 'minutes', value: Math.floor((left % 3600) / 60) },
    { unit: 'seconds', value: left % 60 },
  ];
  return withDays ? [{ unit: 'days', value: Math.floor(left / ONE_DAY) }, ...parts] : parts;
}
