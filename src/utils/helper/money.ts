import { Localization } from '@/localization';

type Amount = string | number | null | undefined;

// A "," before every group of three digits counted back from the end of a run of
// digits, unless that place starts a word (text start, after a sign, space or point).
const thousands = /\B(?=(\d{3})+(?!\d))/g;

export function toMoney(value: Amount): string {
  return value == null ? '' : String(value).replace(thousands, ',');
}

/** Two text runs drawn side by side. */
export type PriceRuns = readonly [string, string];

const rial = 'ریال';

/**
 * An amount with its currency in the order of the current culture. The Rial form is
 * what order amounts use in Persian; the symbol defaults to the store's own.
 */
export function formatPriceAndCurrency(amount: Amount, forceRial = false, symbol?: string | null): PriceRuns {
  const text = amount == null ? '' : String(amount);
  const culture = Localization.culture;
  if (culture === 'fa-IR' && forceRial) return [`${text} `, rial];
  const unit = symbol ?? Localization.currencySymbol;
  return culture === 'en-US' ? [unit, text] : [text, unit];
}
