/*
 * Pins down what the lenient readers accept, convert and refuse, first on bare values and then as
 * fields of a record, where a key can be missing altogether. The second half feeds replies through
 * `checkReply`, `readReply` and `checkResponse`, which apply those readers to a body and differ in
 * how much of a failed reply they leave to the caller.
 */
import * as z from 'zod/mini';
import { checkReply, checkResponse, readReply } from './checkReply';
import { flag, list, maybe, nullableNumber, number, optionalAmount, optionalFlag, optionalNumber, optionalText, orEmpty, read, record, text, unchecked, usableItems, type Schema } from './readers';

describe('lenient readers', () => {
  // Each row holds a name, a reader, the value sent and the value read; an expected `undefined`
  // means the reader refused it. For example " 0.5 " matches the numeric pattern, which allows
  // outer spaces, and becomes 0.5, while "1a" does not match.
  it.each<[string, Schema<unknown>, unknown, unknown]>([
    ['a number', number, 2.5, 2.5],
    ['a number sent as text', number, '1', 1],
    ['a fraction sent as text', number, ' 0.5 ', 0.5],
    ['no number in a text', number, '1a', undefined],
    ['an empty text as a number', number, '', undefined],
    ['null as a number', number, null, undefined],
    ['a flag sent as 1', flag, 1, true],
    ['a flag sent as "false"', flag, 'false', false],
    ['a flag sent as 2', flag, 2, undefined],
    ['an absent list', list(number), undefined, []],
    ['a null list', list(number), null, []],
    ['a text where a list is due', list(number), 'x', undefined],
    ['a list with one bad item', list(number), [1, 'x'], undefined],
    ['the usable items of a list', usableItems(number), [1, 'x', '2'], [1, 2]],
    ['a record where a list is due, read for its items', usableItems(number), { 0: 1 }, []],
    ['an absent text', optionalText, undefined, ''],
    ['a field to do without, of another shape', record<{ ID: number; Note?: string }>({ ID: number, Note: maybe(z.string()) }), { ID: 1, Note: 5 }, { ID: 1 }],
    ['a field to do without, as sent', record<{ ID: number; Note?: string }>({ ID: number, Note: maybe(z.string()) }), { ID: 1, Note: 'x' }, { ID: 1, Note: 'x' }],
    ['an unchecked field left out', record<{ ID: number; Extra?: unknown }>({ ID: number, Extra: unchecked }), { ID: 1 }, { ID: 1 }],
  ])('%s', (_name, schema, value, expected) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so the `maybe` row passes
    // whether `Note` is dropped or set to `undefined`.
    expect(read(schema, value)).toEqual(expected);
  });

  // In a record, as servers leave fields out: each reader with its field's key absent, null and of another type.
  it.each<[string, Schema<unknown>, { absent: unknown; null: unknown; other: unknown }]>([
    ['number', number, { absent: 'fails', null: 'fails', other: 'fails' }],
    ['nullableNumber', nullableNumber, { absent: 'fails', null: null, other: 'fails' }],
    ['optionalNumber', optionalNumber, { absent: null, null: null, other: 'fails' }],
    ['text', text, { absent: 'fails', null: 'fails', other: 'fails' }],
    ['optionalText', optionalText, { absent: '', null: '', other: '' }],
    ['flag', flag, { absent: 'fails', null: 'fails', other: 'fails' }],
    ['optionalFlag', optionalFlag, { absent: false, null: false, other: false }],
    ['optionalAmount', optionalAmount, { absent: '', null: '', other: '' }],
    ['list', list(number), { absent: [], null: [], other: 'fails' }],
    ['usableItems', usableItems(number), { absent: [], null: [], other: [] }],
    ['orEmpty', orEmpty(number, 7), { absent: 7, null: 7, other: 7 }],
  ])('reads a field of %s left out, null and of another type', (_name, reader, expected) => {
    const field = record<{ Field: unknown; ID: number }>({ ID: number, Field: reader });
    // The word "fails" keeps a refused record apart from a field that was read as null or as an
    // empty value.
    const readField = (reply: object) => {
      const checked = read(field, reply);
      return checked === undefined ? 'fails' : checked.Field;
    };
    // `{ nested: [] }` is no text, number, flag or list, so one value serves as the wrong type for
    // each reader in the table.
    expect({ absent: readField({ ID: 1 }), null: readField({ ID: 1, Field: null }), other: readField({ ID: 1, Field: { nested: [] } }) }).toEqual(expected);
  });

  // The two readers get there differently: `optionalText` converts the number itself, while
  // `optionalAmount` reads it through `number` first. Neither adds digit grouping.
  it.each([
    ['a number, as its text', 12, '12'],
    ['an amount sent as a number', 1200000, '1200000'],
  ])('reads %s where a text may stand', (_name, sent, expected) => {
    expect(read(optionalText, sent)).toBe(expected);
    expect(read(optionalAmount, sent)).toBe(expected);
  });

  type Line = { ID: number; Title: string; Extra?: unknown };
  // The second type argument names the checked fields; without it the shape would also have to
  // give a reader for `Extra`.
  const line = record<Line, 'ID' | 'Title'>({ ID: number, Title: z.string() });

  it('checks the named fields of a record and lets every other field through', () => {
    expect(read(line, { ID: '7', Title: 'دفتر', Extra: { kept: true } })).toEqual({ ID: 7, Title: 'دفتر', Extra: { kept: true } });
  });

  // The last value has the right fields one level too deep: the reader looks for `ID` at the top
  // and does not unwrap `Data`.
  it.each([null, [], 'x', { ID: 7 }, { ID: 7, Title: 5 }, { Data: { ID: 7, Title: 'x' } }])('refuses %p as a record', (value) => {
    expect(read(line, value)).toBeUndefined();
  });
});

describe('checked replies', () => {
  const lines = z.array(record<{ ID: number }>({ ID: number }));
  // `notJson` is not set here, so the "<html>" body below is refused by the schema and not by that
  // flag.
  const reply = (status: number, data: unknown) => ({ status, data, headers: { 'x-less-than-min': '2' } });

  it('yields the checked data only for a 200 of the expected shape', () => {
    // The converted value is only in `data`: the `reply` beside it still holds the ID as the text
    // "3".
    expect(checkReply(reply(200, [{ ID: '3' }]), lines)).toEqual({ ok: true, data: [{ ID: 3 }], reply: reply(200, [{ ID: '3' }]) });
    expect(readReply(reply(200, [{ ID: 3 }]), lines)).toEqual([{ ID: 3 }]);
  });

  // The third column is `badShape`, which only a 200 can set: the 400 has a fitting body and still
  // gives false.
  it.each([
    ['a 200 that is not JSON', reply(200, '<html>'), true],
    ['a 200 record where a list is due', reply(200, {}), true],
    ['a 200 null', reply(200, null), true],
    ['a refusal', reply(400, [{ ID: 3 }]), false],
    ['no reply', undefined, false],
  ])('%s is a failure', (_name, sent, badShape) => {
    expect(checkReply(sent, lines)).toEqual({ ok: false, badShape, reply: sent });
    expect(readReply(sent, lines)).toBeUndefined();
  });

  // A refusal's body comes back unchecked, here "x" where a list is due, but the same body under a
  // 200 becomes `undefined`, just as when no reply came.
  it('keeps the status and headers of a refusal for the caller, and gives a 200 of another shape as no reply', () => {
    expect(checkResponse(reply(400, 'x'), lines)).toEqual(reply(400, 'x'));
    expect(checkResponse(reply(200, 'x'), lines)).toBeUndefined();
    expect(checkResponse(reply(200, [{ ID: '4' }]), lines)?.data).toEqual([{ ID: 4 }]);
  });
});
