/** The current Unix time in milliseconds, used where a unique number is needed. */
export function getRandomFromDate(): number {
  return Date.now();
}
