import * as z from 'zod/mini';

import { read, type Schema } from '@/services/api/readers';

// The table of a reply's fields that a schema module's test walks: its least
// reply (only what the screen cannot do without), and each field the screen
// can do without, sent, left out, null and of another type.

/** A value that is none of what a reader takes: no text, number, flag, record or list of records. */
export const ANOTHER_TYPE: unknown = [[0]];

type Fields = Record<string, unknown>;

export type OptionalField = {
  /** A value the field may have, and how it reads. */
  sent: unknown;
  /** What it reads as when it is missing. */
  empty: unknown;
  /** A value of another type fails the reply: left out it may be, but not wrong. */
  wrongTypeFails?: boolean;
  /** The value of another type to send, where the common one would pass (a list of anything). */
  another?: unknown;
};

export type ReplyFields = {
  /** The least reply: every field the screen cannot do without, and nothing else. */
  minimal: Fields;
  /** The fields the screen can do without, by their path ("FinancialInfo.TotalTax"). */
  optional: Record<string, OptionalField>;
};

const steps = (path: string) => path.split('.');

function valueAt(value: unknown, path: string): unknown {
  return steps(path).reduce<unknown>((held, step) => (held as Fields | undefined)?.[step], value);
}

/** A deep copy of `reply` with the field at `path` set, or left out when `value` is `LEFT_OUT`. */
function withField(reply: Fields, path: string, value: unknown): Fields {
  const copy = structuredClone(reply);
  const names = steps(path);
  const last = names.pop() as string;
  let parent = copy;
  for (const name of names) {
    if (typeof parent[name] !== 'object' || parent[name] === null) parent[name] = {};
    parent = parent[name] as Fields;
  }
  if (value === LEFT_OUT) delete parent[last];
  else parent[last] = value;
  return copy;
}

const LEFT_OUT = Symbol('left out');

/** The whole reply: the least one with every optional field sent. */
export function fullReply({ minimal, optional }: ReplyFields): Fields {
  return Object.entries(optional).reduce((reply, [path, field]) => withField(reply, path, field.sent), minimal);
}

export type FieldCase = [path: string, how: string, reply: Fields, reads: { as: unknown } | 'fails'];

/** Each optional field of the whole reply left out, null and of another type, with what the reply reads as. */
export function optionalFieldCases(fields: ReplyFields): FieldCase[] {
  const full = fullReply(fields);
  return Object.entries(fields.optional).flatMap(([path, field]): FieldCase[] => [
    [path, 'left out', withField(full, path, LEFT_OUT), { as: field.empty }],
    [path, 'null', withField(full, path, null), { as: field.empty }],
    [path, 'of another type', withField(full, path, 'another' in field ? field.another : ANOTHER_TYPE), field.wrongTypeFails ? 'fails' : { as: field.empty }],
  ]);
}

const isFilledRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * The least reply without each of its fields in turn: each is one the screen
 * cannot do without. A list there stands for its entries (a list left out is
 * an empty one): the fields of its first entry are walked instead.
 */
export function requiredFieldCases({ minimal }: ReplyFields): [string, Fields][] {
  const paths = (value: Fields, prefix: string): string[] =>
    Object.entries(value).flatMap(([name, inner]) => {
      const path = `${prefix}${name}`;
      if (Array.isArray(inner)) return isFilledRecord(inner[0]) ? paths(inner[0], `${path}.0.`) : [];
      return isFilledRecord(inner) ? [path, ...paths(inner, `${path}.`)] : [path];
    });
  return paths(minimal, '').map((path) => [path, withField(minimal, path, LEFT_OUT)]);
}

/** The part of a reply that `schema` reads at `unwrap`, the reply being what `wrap` makes of the part. */
export function partOf<Reply>(schema: Schema<Reply>, wrap: (part: unknown) => unknown, unwrap: (reply: Reply) => unknown): Schema<unknown> {
  return z.pipe(
    z.unknown(),
    z.transform((part, context) => {
      const checked = schema.safeParse(wrap(part));
      const found = checked.success ? unwrap(checked.data) : undefined;
      if (found === undefined) context.issues.push({ code: 'custom', message: 'not read', input: part });
      return found;
    }),
  );
}

/** What `schema` reads of `reply` at `path`, or "fails" when it refuses the reply. */
export function readAt<T>(schema: Schema<T>, reply: unknown, path: string): { as: unknown } | 'fails' {
  const checked = read(schema, reply);
  return checked === undefined ? 'fails' : { as: valueAt(checked, path) };
}

/**
 * The table test of one schema module's reply: the least reply reads with every
 * optional field empty, the whole reply reads every field as sent, each optional
 * field missing reads as empty, and each required field missing fails the reply.
 */
export function describeReplyFields<T>(name: string, schema: Schema<T>, fields: ReplyFields): void {
  describe(name, () => {
    it('reads the least reply, every optional field empty, and the whole reply as sent', () => {
      const full = fullReply(fields);
      for (const [path, field] of Object.entries(fields.optional)) {
        // A field inside an optional record that the least reply leaves out has nothing to read as.
        const parent = path.slice(0, Math.max(path.lastIndexOf('.'), 0));
        if (parent === '' || valueAt(fields.minimal, parent) !== undefined) {
          expect([path, readAt(schema, fields.minimal, path)]).toEqual([path, { as: field.empty }]);
        }
        expect([path, readAt(schema, full, path)]).toEqual([path, { as: field.sent }]);
      }
    });

    const optional = optionalFieldCases(fields);
    if (optional.length > 0) {
      it.each(optional)('reads %s %s', (path, _how, reply, reads) => {
        expect(readAt(schema, reply, path)).toEqual(reads);
      });
    }

    const required = requiredFieldCases(fields);
    if (required.length > 0) {
      it.each(required)('refuses the least reply without %s', (_path, reply) => {
        expect(read(schema, reply)).toBeUndefined();
      });
    }
  });
}
