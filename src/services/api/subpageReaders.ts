/*
 * Builds small Zod schemas that tolerate missing text, missing lists and numbers sent as text, and
 * runs them over API replies. A caller composes a shape from them and passes it to `checkReply`,
 * whose `badShape` tells a failed call from an unreadable body.
 */
import * as z from 'zod/mini';

import type { ApiResponse } from './types';

// Lenient readers of the replies the product sub-pages read.

export type Schema<T> = z.ZodMiniType<T, unknown>;

/**
 * Keeps blank text from becoming 0 through `Number('')`: " 12.5 " reads as 12.5, while "", "1e3"
 * and "1,000" fail.
 */
const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

export const number: Schema<number> = z.union([
  z.number(),
  z.pipe(z.string().check(z.regex(NUMERIC_TEXT)), z.transform(Number)),
]);

export const text: Schema<string> = z.string();

export const optionalText: Schema<string> = z.pipe(z.nullish(z.string()), z.transform((value) => value ?? ''));

export function list<T>(item: Schema<T>): Schema<T[]> {
  // Only a missing or null list becomes []; one bad item fails the whole list.
  return z.pipe(z.nullish(z.array(item)), z.transform((value) => value ?? []));
}

export function record<T extends object>(shape: { [Field in keyof T]?: Schema<T[Field]> }): Schema<T> {
  // Fields outside the shape are kept, and a field the shape omits is typed but unchecked.
  return z.looseObject(shape as z.core.$ZodLooseShape) as unknown as Schema<T>;
}

export type CheckedReply<T> =
  | { ok: true; data: T; reply: ApiResponse }
  | { ok: false; badShape: boolean; reply: ApiResponse | undefined };

export function checkReply<T>(reply: ApiResponse | undefined, schema: Schema<T>): CheckedReply<T> {
  if (reply?.status !== 200) return { ok: false, badShape: false, reply };
  const checked = schema.safeParse(reply.data);
  if (!checked.success) return { ok: false, badShape: true, reply };
  return { ok: true, data: checked.data, reply };
}

export function apiAddress(prefix: string, ...segments: (string | number)[]): string {
  // Drops one trailing slash so that the join does not double it.
  const base = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
