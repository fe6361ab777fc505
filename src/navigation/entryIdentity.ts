import type { RouteName } from './types';

// In the order the product list reads them: the first one given names the list.
const LIST_KEYS = ['categoryId', 'tagId', 'autoType'] as const;

/** Routes of which each list (category, tag, automatic list) is an entry of its own. */
export const LIST_ROUTES: readonly RouteName[] = ['Products', 'AdvanceFilteringResult'];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The list an entry of a list route shows, as "categoryId:12"; undefined when
 * the parameters name none. A number and its text name the same list.
 */
export function listEntryId(params: object | undefined): string | undefined {
  const values = (params ?? {}) as Record<string, unknown>;
  const key = LIST_KEYS.find((name) => given(values[name]));
  return key && `${key}:${String(values[key])}`;
}

/** What tells two entries of a route apart, beyond its name; undefined for routes with one kind of entry. */
export function entryId(name: RouteName, params: object | undefined): string | undefined {
  return LIST_ROUTES.includes(name) ? listEntryId(params) : undefined;
}
