import type { Amount } from './types';

// Persian (U+06F0..) and Arabic-Indic (U+0660..) digits both read as Latin ones.
const EASTERN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
// The Latin comma and the Arabic thousands separator.
const THOUSANDS_SEPARATOR = /[,\u066C]/g;
const LEADING_INTEGER = /^\s*[+-]?\d+/;

function toLatinDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/**
 * The value of an amount the server sends as formatted text or a number: the
 * integer at its start once separators are dropped. A text that does not
 * begin with digits ("", "---") is worth 0, so no total turns into NaN.
 */
export function readAmount(amount: Amount | null | undefined): number {
  const text = String(amount ?? '')
    .replace(THOUSANDS_SEPARATOR, '')
    .replace(EASTERN_DIGIT, toLatinDigit);
  const match = LEADING_INTEGER.exec(text);
  return match ? Number.parseInt(match[0], 10) : 0;
}
