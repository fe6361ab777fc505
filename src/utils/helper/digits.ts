import { Localization } from '@/localization';

type Value = string | number | null | undefined;

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
// Arabic-Indic digits (U+0660..U+0669) come in from Arabic keyboards and stores.
const easternDigits = /[۰-۹٠-٩]/g;
const latinDigits = /[0-9]/g;
const leadingInteger = /^\s*([+-]?)(\d+)/;
const persianDigitWords = ['صفر', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];

// Both eastern digit sets sit in a block of ten in code-point order, so the low nibble
// is the digit's value.
/** The text with Persian and Arabic-Indic digits written as Latin ones; nothing else changes. */
export function toLatinDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}

function asText(value: Value): string {
  return value == null ? '' : String(value);
}

/**
 * The integer at the start of the text, in Latin digits: "۱۲ kg" gives "12", "12,500"
 * gives "12". A text that does not begin with a number gives the empty text.
 */
export function toEnglishNumber(text: Value): string {
  const match = leadingInteger.exec(toLatinDigits(asText(text)));
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** The value as text with Latin digits written as Persian ones. */
export function toFarsiNumber(value: Value): string {
  return asText(value).replace(latinDigits, (digit) => persianDigits[Number(digit)]);
}

/** The value as text in the digits of the current culture. */
export function toLocalNumber(value: Value): string {
  const culture = Localization.culture;
  return culture === 'fa-IR' || culture === 'ar-SA' ? toFarsiNumber(value) : toLatinDigits(asText(value));
}

/** The Persian word for a digit 0 to 9; anything else gives the empty text. */
export function toAlphabeticNumber(digit: number): string {
  return persianDigitWords[digit] ?? '';
}
