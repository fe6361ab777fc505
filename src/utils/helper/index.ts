import { toAlphabeticNumber, toEnglishNumber, toFarsiNumber, toLocalNumber } from './digits';
import { formatPriceAndCurrency, toMoney } from './money';
import { format4AutoComplete, format4RadioButton, format4Select } from './pickShapes';
import { normalizeString, unCapitalize } from './text';
import { initializeObject, normalizeIfBoolean } from './values';

export type { PriceRuns } from './money';
export { toLatinDigits } from './digits';

/** The app's formatters: digits, money, currency and pick-list shaping. */
export const helper = {
  format4RadioButton,
  format4AutoComplete,
  format4Select,
  initializeObject,
  normalizeIfBoolean,
  toEnglishNumber,
  toFarsiNumber,
  toLocalNumber,
  toMoney,
  toAlphabeticNumber,
  unCapitalize,
  formatPriceAndCurrency,
  normalizeString,
} as const;
