export { Localization, type LocalizationSource } from './Localization';
export { useLocalization, type LocalizationView } from './useLocalization';
export * from './strings';
export { currencies, type CurrencyInfo } from './currencies';
