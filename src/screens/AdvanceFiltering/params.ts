/*
 * Checks route parameters at run time; a value of the wrong shape reads as undefined, which makes
 * the route refuse to open the editor.
 */
import type { ParamReader } from '@/navigation';
import type { AdvanceFilteringRequest, PriceRange } from '@/types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Null means no bound and passes. Undefined, NaN, Infinity and the text "5" fail, so a missing
 * field rejects the record.
 */
const isBound = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value));

/** The list's record, handed over in memory; an address never carries one. */
export const filtersParam: ParamReader<AdvanceFilteringRequest> = (value) =>
  isRecord(value) &&
  isBound(value.MinPrice) &&
  isBound(value.MaxPrice) &&
  typeof value.OrderBy === 'number' &&
  Array.isArray(value.AttributeOptionIds)
    ? (value as AdvanceFilteringRequest)
    : undefined;

export const priceRangeParam: ParamReader<PriceRange> = (value) =>
  isRecord(value) && isBound(value.MinPrice) && isBound(value.MaxPrice) ? (value as PriceRange) : undefined;
