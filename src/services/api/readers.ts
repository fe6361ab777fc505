import * as z from 'zod/mini';

// Lenient readers for server replies: they check what the app reads and let a
// real server's harmless variations through (extra fields, numbers as text,
// an absent list).

/** A schema whose checked value is `T`. */
export type Schema<T> = z.ZodMiniType<T, unknown>;

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A finite number, also when sent as its decimal text ("1", " 2.5 "). */
export const number: Schema<number> = z.union([
  z.number(),
  z.pipe(z.string().check(z.regex(NUMERIC_TEXT)), z.transform(Number)),
]);

/** A number where null stands for "not set". */
export const nullableNumber: Schema<number | null> = z.nullable(number);

/** A number that may be left out; absent and null read as null. */
export const optionalNumber: Schema<number | null> = z.pipe(z.nullish(number), z.transform((value) => value ?? null));

/** A text. */
export const text: Schema<string> = z.string();

/** A text that may be left out; absent and null read as "". */
export const optionalText: Schema<string> = z.pipe(z.nullish(z.string()), z.transform((value) => value ?? ''));

/** A flag, also sent as 0/1 or "true"/"false". */
export const flag: Schema<boolean> = z.union([
  z.boolean(),
  z.pipe(z.union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')]), z.transform((value) => Number(value) === 1)),
  z.pipe(z.union([z.literal('true'), z.literal('false')]), z.transform((value) => value === 'true')),
]);

/** A list whose every item must pass; absent and null read as an empty list. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return z.pipe(z.nullish(z.array(item)), z.transform((value) => value ?? []));
}

/** A list that keeps the items that pass and drops the others; a value that is no list reads as empty. */
export function usableItems<T>(item: Schema<T>): Schema<T[]> {
  return z.pipe(
    z.unknown(),
    z.transform((value): T[] => {
      if (!Array.isArray(value)) return [];
      const kept: T[] = [];
      for (const entry of value) {
        const checked = item.safeParse(entry);
        if (checked.success) kept.push(checked.data);
      }
      return kept;
    }),
  );
}

type Shape<T> = { [Field in keyof T]?: Schema<T[Field]> };

/**
 * A record of type `T`: the fields named in `shape` are checked (and read
 * leniently), every other field passes through as the server sent it.
 */
export function record<T extends object>(shape: Shape<T>): Schema<T> {
  return z.looseObject(shape as z.core.$ZodLooseShape) as unknown as Schema<T>;
}

/** The checked value, or nothing when the value has another shape. */
export function read<T>(schema: Schema<T>, value: unknown): T | undefined {
  const checked = schema.safeParse(value);
  return checked.success ? checked.data : undefined;
}
