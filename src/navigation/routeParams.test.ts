/*
 * Checks the two ways a screen gets its data: parameters read through typed readers, and records
 * left under a key. The reader cases feed raw values, as a caller or an address would give them,
 * and expect either a usable value or undefined. The handover cases put records in and take them
 * back by key, including keys that must find nothing.
 */
import { createHandover } from './handover';
import { flagParam, idParam, numberParam, readParams, textParam, type ParamReader } from './routeParams';

describe('route parameter readers', () => {
  // The unsafe id passes the digit pattern but becomes 9007199254740992 as a number, one above the
  // largest safe integer. '1e3' fails the pattern, stays a string and is refused.
  it.each<[string, ParamReader<unknown>, unknown, unknown]>([
    ['an id', idParam, 42, 42],
    ['an id from an address', idParam, '42', 42],
    ['an id with leading zeros', idParam, '007', 7],
    ['the id 0', idParam, 0, undefined],
    ['a negative id', idParam, '-3', undefined],
    ['a fractional id', idParam, 1.5, undefined],
    ['an id in exponent form', idParam, '1e3', undefined],
    ['an id with a path in it', idParam, '12/../301', undefined],
    ['an id with letters after it', idParam, '12abc', undefined],
    ['an id past the safe integers', idParam, '9007199254740993', undefined],
    ['an empty id', idParam, '', undefined],
    ['a record as id', idParam, { ID: 4 }, undefined],
    ['a text', textParam, 'کفش', 'کفش'],
    ['a number as text', textParam, 5, '5'],
    ['a record as text', textParam, { Title: 'x' }, undefined],
    ['a flag from an address', flagParam, 'true', true],
    ['a flag of another word', flagParam, 'yes', undefined],
    ['an amount from an address', numberParam, '1250.5', 1250.5],
    ['an amount that is no number', numberParam, 'abc', undefined],
  ])('%s', (_name, reader, value, expected) => {
    expect(reader(value)).toEqual(expected);
  });

  it('reads every named parameter, and none of a route without parameters', () => {
    const spec = { productId: idParam, navTitle: textParam };
    // The reading loops over the names in the spec, so `extra` is left out.
    expect(readParams({ productId: '301', navTitle: 'پسته', extra: 'x' }, spec)).toEqual({ productId: 301, navTitle: 'پسته' });
    expect(readParams(undefined, spec)).toEqual({ productId: undefined, navTitle: undefined });
  });
});

describe('handing records to a screen', () => {
  type Article = { ID: number; Title: string };

  it('gives the record back under its key, and nothing under a key of another run or kind', () => {
    const articles = createHandover<Article>('article');
    const key = articles.put({ ID: 7, Title: 'دستور پخت' });
    expect(articles.take(key)).toEqual({ ID: 7, Title: 'دستور پخت' });
    expect(articles.take('article-old-1')).toBeUndefined();
    // Same name and same run, but each handover holds its own map, so the key finds nothing there.
    expect(createHandover<Article>('article').take(key)).toBeUndefined();
    expect(articles.take({ ID: 7 })).toBeUndefined();
  });

  it('keeps only the latest records', () => {
    const articles = createHandover<Article>('article', 2);
    const keys = [1, 2, 3].map((ID) => articles.put({ ID, Title: String(ID) }));
    // With a limit of 2, the third `put` brings the map to 3 records and drops the one inserted
    // first.
    expect(keys.map((key) => articles.take(key)?.ID)).toEqual([undefined, 2, 3]);
  });
});
