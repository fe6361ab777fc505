/*
 * Reads the same values through `usableList` twice, once strict and once with `absentIsEmpty`, and
 * compares each result with its own column. An expected `undefined` means that the read failed.
 * The last test puts the list inside a record, where a failed list fails the whole record.
 */
import * as z from 'zod/mini';
import { read, record } from './readers';
import { usableList } from './usableList';

type Row = { ID: number; Title: string };
const row = record<Row>({ ID: z.number(), Title: z.string() });

describe('a list of usable entries', () => {
  // In the list of broken entries one lacks its Title and the other its ID: 0 of 2 are kept, so
  // both readings fail.
  it.each<[string, unknown, Row[] | undefined, Row[] | undefined]>([
    ['an empty list', [], [], []],
    ['a list with a broken entry', [{ ID: 1, Title: 'الف' }, { ID: 'x' }], [{ ID: 1, Title: 'الف' }], [{ ID: 1, Title: 'الف' }]],
    ['a list of broken entries only', [{ ID: 1 }, { Title: 'ب' }], undefined, undefined],
    ['null', null, undefined, []],
    ['nothing', undefined, undefined, []],
    ['a record', { ID: 1, Title: 'الف' }, undefined, undefined],
    ['a text', 'list', undefined, undefined],
  ])('reads %s', (_name, value, strict, absentIsEmpty) => {
    expect(read(usableList(row), value)).toEqual(strict);
    expect(read(usableList(row, { absentIsEmpty: true }), value)).toEqual(absentIsEmpty);
  });

  it('keeps a field of a record left out as an empty list only where that is asked for', () => {
    const page = (absentIsEmpty: boolean) => record<{ Items: Row[] }>({ Items: usableList(row, { absentIsEmpty }) });
    expect(read(page(true), {})).toEqual({ Items: [] });
    expect(read(page(false), {})).toBeUndefined();
  });
});
