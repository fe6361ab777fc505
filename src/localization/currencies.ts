import type { Culture } from './strings';

export interface CurrencyInfo {
  title: string;
  symbol: string;
  alternateSymbol: string;
}

/** Each culture's usual currency; amounts on screen use the store's own symbol instead. */
export const currencies: Readonly<Record<Culture, CurrencyInfo>> = {
  'fa-IR': { title: 'ریال', symbol: 'ریال', alternateSymbol: 'تومان' },
  'en-US': { title: 'Dollar', symbol: '$', alternateSymbol: '$' },
  'ar-SA': { title: 'Dirham', symbol: 'د.إ', alternateSymbol: 'د.إ' },
};
