import * as z from 'zod/mini';
import type { Schema } from './readers';

/**
 * A list whose entries that cannot be read are left out, so one broken entry
 * costs only itself. A value that is no list, or a list none of whose entries
 * can be read, is no answer at all: a failed request, never an empty list.
 * With `absentIsEmpty`, a field left out (or null) is a list with no entry.
 */
export function usableList<T>(item: Schema<T>, { absentIsEmpty = false } = {}): Schema<T[]> {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, context): T[] => {
      if (absentIsEmpty && (value === undefined || value === null)) return [];
      if (!Array.isArray(value)) {
        context.issues.push({ code: 'custom', message: 'not a list', input: value });
        return [];
      }
      const kept: T[] = [];
      for (const entry of value) {
        const checked = item.safeParse(entry);
        if (checked.success) kept.push(checked.data);
      }
      if (value.length > 0 && kept.length === 0) context.issues.push({ code: 'custom', message: 'no usable entry', input: value });
      return kept;
    }),
  );
}
