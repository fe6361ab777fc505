import { helper } from '@/utils/helper';

/**
 * An amount as this screen shows it: thousands separators in its whole part
 * only, a fraction (a percentage discount makes them) kept to three decimals,
 * in the culture's digits.
 */
export function amountText(value: number): string {
  const rounded = Number.isFinite(value) ? Math.round(value * 1000) / 1000 : 0;
  const [whole, fraction] = String(rounded).split('.');
  return helper.toLocalNumber(fraction ? `${helper.toMoney(whole)}.${fraction}` : helper.toMoney(whole));
}

/** An amount with the store's currency, in the culture's order. */
export function priceText(value: number): string {
  const [first, second] = helper.formatPriceAndCurrency(amountText(value));
  return `${first} ${second}`.trim();
}
