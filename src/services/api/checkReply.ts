import { read, type Schema } from './readers';
import type { ApiResponse } from './types';

/**
 * A reply once checked. `ok` only for status 200 with a body of the expected
 * shape; otherwise the caller handles it as a failed request, and still has the
 * reply (its status and headers) when one came. `badShape` tells a 200 whose
 * body had another shape.
 */
export type CheckedReply<T> =
  | { ok: true; data: T; reply: ApiResponse }
  | { ok: false; badShape: boolean; reply: ApiResponse | undefined };

/**
 * Whether a reply is the shop's answer to a change whose reply is not read:
 * status 200 with a JSON body, not a page put in its place on the way.
 */
export const isShopAnswer = (reply: ApiResponse | undefined): reply is ApiResponse => reply?.status === 200 && !reply.notJson;

/** Checks a reply's body against the schema of what the caller reads. */
export function checkReply<T>(reply: ApiResponse | undefined, schema: Schema<T>): CheckedReply<T> {
  if (reply?.status !== 200) return { ok: false, badShape: false, reply };
  if (reply.notJson) return { ok: false, badShape: true, reply };
  const checked = schema.safeParse(reply.data);
  if (!checked.success) return { ok: false, badShape: true, reply };
  return { ok: true, data: checked.data, reply };
}

/** The checked body of a 200 reply, or nothing for any failure. */
export function readReply<T>(reply: ApiResponse | undefined, schema: Schema<T>): T | undefined {
  return isShopAnswer(reply) ? read(schema, reply.data) : undefined;
}

/**
 * For callers that hand replies on: a 200 with its checked body, a 200 of
 * another shape as no reply, any other reply as it came (its body unchecked:
 * read only `status` and `headers` of those).
 */
export function checkResponse<T>(reply: ApiResponse | undefined, schema: Schema<T>): ApiResponse<T> | undefined {
  const result = checkReply(reply, schema);
  if (result.ok) return { ...result.reply, data: result.data };
  return result.badShape ? undefined : (result.reply as ApiResponse<T> | undefined);
}
