/*
 * Checks the two text helpers. Break tags match in either letter case, but self-closed ones, with
 * or without a blank, stay in the text.
 */
import { normalizeString, unCapitalize } from './text';

describe('normalizeString', () => {
  it.each([
    ['one<br>two</br>three', 'one\ntwo\nthree'],
    ['one<BR>two</Br>three', 'one\ntwo\nthree'],
    ['one<br/>two', 'one<br/>two'],
    ['one<br />two', 'one<br />two'],
    ['<br><br>', '\n\n'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});

// Only the first letter changes: "NationalCode" keeps its inner capital.
describe('unCapitalize', () => {
  it.each([
    ['FirstName', 'firstName'],
    ['NationalCode', 'nationalCode'],
    ['email', 'email'],
    ['A', 'a'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(unCapitalize(text)).toBe(expected);
  });
});
