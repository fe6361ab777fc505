import type { AdvanceFilteringRequest } from '@/types';

export type ApplyFilters = (filters: AdvanceFilteringRequest) => void;

// The filter editor hands its record back to the list that opened it. A
// function cannot travel in a route's parameters (nor in an address), so the
// list leaves its apply step here under its own route key, which the editor
// gets as a parameter; the entry goes with the list.
const entries = new Map<string, ApplyFilters>();

export const applyRegistry = {
  /** Keeps the list's apply step; the returned step takes it away again. */
  register(listKey: string, apply: ApplyFilters): () => void {
    entries.set(listKey, apply);
    return () => {
      if (entries.get(listKey) === apply) entries.delete(listKey);
    };
  },
  /** The apply step of the list under `listKey`, or nothing when that list is gone. */
  find(listKey: unknown): ApplyFilters | undefined {
    return typeof listKey === 'string' ? entries.get(listKey) : undefined;
  },
};
