/*
 * Checks the in-place field setter and the reading of booleans written as text.
 */
import { initializeObject, normalizeIfBoolean } from './values';

describe('initializeObject', () => {
  it('sets every field in place and returns the same record', () => {
    // Name is present but undefined; it is set too, because the fields are taken from the record's
    // keys, not its values.
    const status = { Email: true, Mobile: false, Name: undefined as boolean | undefined };
    const result = initializeObject(status, true);
    expect(result).toBe(status);
    expect(status).toEqual({ Email: true, Mobile: true, Name: true });
  });
});

describe('normalizeIfBoolean', () => {
  const record = { a: 1 };
  it.each([
    ['true', true],
    ['True', true],
    ['false', false],
    ['False', false],
    ['TRUE', 'TRUE'],
    ['yes', 'yes'],
    ['', ''],
    [1, 1],
    [0, 0],
    [null, null],
    [undefined, undefined],
    [false, false],
    [record, record],
  ])('%p gives %p', (value, expected) => {
    // toBe compares objects by identity, so the record must come back itself, not as a copy.
    expect(normalizeIfBoolean(value)).toBe(expected);
  });
});
