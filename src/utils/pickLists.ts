import type { StringTable } from '@/localization';

// Fixed choice lists; each `label` is the key of its text in the string table.

export type TextKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

export type SortOption = { value: number; label: TextKey };
export type TimeOption = { text: string };

/** The sort codes that product lists send as `OrderBy`. */
export const sortData: readonly SortOption[] = [
  { value: 1, label: 'status' },
  { value: 2, label: 'latest' },
  { value: 3, label: 'mostViewed' },
  { value: 4, label: 'bestSelling' },
  { value: 5, label: 'priceAsc' },
  { value: 6, label: 'priceDesc' },
];

// Clock-face order: 1 up to the last value, then "00".
function clockFace(count: number): readonly TimeOption[] {
  return Array.from({ length: count }, (_, index) => ({ text: index + 1 < count ? String(index + 1) : '00' }));
}

export const hours = clockFace(24);
export const minutes = clockFace(60);
