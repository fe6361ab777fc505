import { Localization } from '@/localization';

/** Runs the store's culture for one test; the Persian store without a symbol is the start state. */
export function setStoreCulture(Culture: string, CurrencySymbol = ''): void {
  Localization.init({ Culture, IsRtl: Culture !== 'en-US', CurrencySymbol });
}

export function resetCulture(): void {
  setStoreCulture('fa-IR');
}
