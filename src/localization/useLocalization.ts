import { Localization } from './Localization';
import type { StringTable } from './strings';

export interface LocalizationView {
  strings: StringTable;
  currency: { symbol: string };
}

/** The texts and currency symbol of the current culture, read afresh at every draw. */
export function useLocalization(): LocalizationView {
  return { strings: Localization.strings, currency: { symbol: Localization.currencySymbol } };
}
