import * as z from 'zod/mini';

// Lenient readers for server replies: they check what the app reads and let a
// real server's harmless variations through (extra fields, numbers as text,
// an absent list). A field the screen can do without reads as its empty value
// when it is absent, null or of another type; only what the screen cannot do
// without fails the reply.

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

/**
 * A field the screen can do without: `empty` when it is absent, null or does
 * not pass `schema`.
 */
export function orEmpty<T, Empty extends T = T>(schema: Schema<T>, empty: Empty): Schema<T> {
  return z.catch(schema, empty) as unknown as Schema<T>;
}

/**
 * A number that may be left out; absent and null read as null. One of another
 * type fails the reply: such numbers are order rules and ids sent back, which
 * must not be guessed. A number only shown is `orEmpty(nullableNumber, null)`.
 */
export const optionalNumber: Schema<number | null> = z.pipe(z.nullish(number), z.transform((value) => value ?? null));

/** A text. */
export const text: Schema<string> = z.string();

/** A text that may be left out: absent, null and anything but a text or a number read as "", a number as its text. */
export const optionalText: Schema<string> = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }),
);

/** A field passed on as sent, also when absent; what reads it checks it. */
export const unchecked: Schema<unknown> = z.optional(z.unknown());

/** `orEmpty` for a field whose empty value is its absence: absent, null or of another shape, it reads as absent. */
export function maybe<T>(schema: Schema<T>): Schema<T | undefined> {
  return orEmpty<T | undefined>(z.optional(schema), undefined);
}

/** A flag, also sent as 0/1 or "true"/"false". */
export const flag: Schema<boolean> = z.union([
  z.boolean(),
  z.pipe(z.union([z.literal(0), z.literal(1), z.literal('0'), z.literal('1')]), z.transform((value) => Number(value) === 1)),
  z.pipe(z.union([z.literal('true'), z.literal('false')]), z.transform((value) => value === 'true')),
]);

/** A flag that may be left out; absent, null and anything else read as false. */
export const optionalFlag: Schema<boolean> = orEmpty(flag, false);

/** A formatted amount, also sent as the bare number; absent, null and anything else read as "". */
export const optionalAmount: Schema<string> = orEmpty(z.union([z.string(), z.pipe(number, z.transform(String))]), '');

/** A list whose every item must pass; absent and null read as an empty list. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return z.pipe(z.nullish(z.array(item)), z.transform((value) => value ?? []));
}

/** A list that keeps the items that pass and drops the others; absent, null or a value that is no list reads as empty. */
export function usableItems<T>(item: Schema<T>): Schema<T[]> {
  return z.pipe(
    z.optional(z.unknown()),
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

/** What a record reader yields: the fields it checked as `T` types them, the others as unknown. */
export type Checked<T, Fields extends keyof T> = [Exclude<keyof T, Fields>] extends [never] ? T : Pick<T, Fields> & { [Field in Exclude<keyof T, Fields>]?: unknown };

/**
 * A record of type `T`: the fields named in `shape` are checked (and read
 * leniently), every other field passes through as the server sent it. The
 * shape names every field of `T` unless `Fields` lists the ones it checks.
 */
export function record<T extends object, Fields extends keyof T = keyof T>(shape: { [Field in Fields]-?: Schema<T[Field]> }): Schema<Checked<T, Fields>> {
  return z.looseObject(shape as z.core.$ZodLooseShape) as unknown as Schema<Checked<T, Fields>>;
}

/** The checked value, or nothing when the value has another shape. */
export function read<T>(schema: Schema<T>, value: unknown): T | undefined {
  const checked = schema.safeParse(value);
  return checked.success ? checked.data : undefined;
}
