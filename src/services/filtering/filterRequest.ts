import type { AdvanceFilteringRequest, PriceRange } from '@/types';

/** The filtered list pages by six. */
export const FILTER_PAGE_SIZE = 6;

/**
 * The record of a list when first shown. It names its group from the start, so
 * that no request for it ever goes out without one, even when the price range
 * cannot be had.
 */
export const firstRequest = (categoryId: number): AdvanceFilteringRequest => ({
  ProductGroupId: categoryId,
  Skip: 0,
  Take: FILTER_PAGE_SIZE,
  MinPrice: null,
  MaxPrice: null,
  Q: null,
  OrderBy: 1,
  Status: 0,
  Platform: 2,
  AttributeOptionIds: [],
});

/** The range is unknown until the server gives it. */
export const unknownRange: PriceRange = { MinPrice: null, MaxPrice: null };

export const hasBothBounds = (range: PriceRange): range is { MinPrice: number; MaxPrice: number } =>
  range.MinPrice !== null && range.MaxPrice !== null;

/** After the price range (or its failure): the group's whole range again, from the first page. */
export const reloaded = (record: AdvanceFilteringRequest, categoryId: number): AdvanceFilteringRequest => ({
  ...record,
  ProductGroupId: categoryId,
  MinPrice: null,
  MaxPrice: null,
  Skip: 0,
  Take: FILTER_PAGE_SIZE,
});

export const sorted = (record: AdvanceFilteringRequest, OrderBy: number): AdvanceFilteringRequest => ({
  ...record,
  OrderBy,
  Skip: 0,
  Take: FILTER_PAGE_SIZE,
});

/** The editor's record, from the first page whether or not anything changed. */
export const applied = (edited: AdvanceFilteringRequest): AdvanceFilteringRequest => ({ ...edited, Skip: 0 });

/** Clear in the editor: keeps the group and the sort order, drops every filter. */
export const cleared = (record: AdvanceFilteringRequest): AdvanceFilteringRequest => ({
  ProductGroupId: record.ProductGroupId,
  Skip: 0,
  Take: FILTER_PAGE_SIZE,
  MinPrice: null,
  MaxPrice: null,
  Q: null,
  OrderBy: record.OrderBy,
  Status: 0,
  Platform: 2,
  AttributeOptionIds: [],
});

export const isChosen = (record: AdvanceFilteringRequest, optionId: number): boolean =>
  record.AttributeOptionIds.some((inner) => inner.includes(optionId));

/** Choosing adds an inner list of the option alone; un-choosing takes away the first such list. */
export function withOption(record: AdvanceFilteringRequest, optionId: number, chosen: boolean): AdvanceFilteringRequest {
  const lists = record.AttributeOptionIds;
  if (chosen) return { ...record, AttributeOptionIds: [...lists, [optionId]] };
  const at = lists.findIndex((inner) => inner.length === 1 && inner[0] === optionId);
  return at < 0 ? record : { ...record, AttributeOptionIds: [...lists.slice(0, at), ...lists.slice(at + 1)] };
}
