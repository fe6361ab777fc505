import type { Category } from '@/types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number, also when sent as its text. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function readCategory(value: unknown): Category | undefined {
  if (!isRecord(value)) return undefined;
  const ID = wholeNumber(value.ID);
  if (ID === undefined || typeof value.Title !== 'string') return undefined;
  const flag = value.IsHasSubCategory;
  return {
    ID,
    Title: value.Title,
    Picture: typeof value.Picture === 'string' ? value.Picture : '',
    ParentId: wholeNumber(value.ParentId) ?? null,
    IsHasSubCategory: flag === true || flag === 1 || flag === 'true',
  };
}

/** The groups of a `Category/GetBy` reply, leaving out entries that cannot be drawn; nothing when it is no list. */
export function readCategories(data: unknown): Category[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map(readCategory).filter((category): category is Category => category !== undefined);
}
