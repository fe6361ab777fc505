import type { FieldStatus, FormValue, FormValues } from '@/types';

/**
 * A map keyed by server field names, without a prototype: a field named
 * "__proto__" or "constructor" is just a field.
 */
export function keyedMap<T>(...parts: readonly (Readonly<Record<string, T>> | undefined)[]): Record<string, T> {
  const map = Object.create(null) as Record<string, T>;
  for (const part of parts) if (part) Object.assign(map, part);
  return map;
}

export const formValues = (...parts: readonly (Readonly<FormValues> | undefined)[]): FormValues => keyedMap<FormValue>(...parts);

export const fieldStatuses = (
  ...parts: readonly (Readonly<Record<string, FieldStatus>> | undefined)[]
): Record<string, FieldStatus> => keyedMap<FieldStatus>(...parts);

/** An option's id and a value are the same choice when their texts are: 2 is "2". */
export const sameChoice = (id: unknown, value: FormValue): boolean =>
  value !== undefined && value !== null && String(id) === String(value);
