/*
 * Runs format over a table of texts and arguments: repeated and two-digit indexes, falsy values
 * that still fill their place, and braces without a plain number, which stay.
 */
import { format } from './format';

describe('format', () => {
  it.each([
    ['{0} of {1}', ['3', 10], '3 of 10'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['{0} and {1}', ['only'], 'only and {1}'],
    ['{0}', [0], '0'],
    ['{0}', [''], ''],
    ['{ 0} {x} {}', ['a'], '{ 0} {x} {}'],
    ['{10}', Array.from({ length: 11 }, (_, i) => `v${i}`), 'v10'],
    ['no placeholders', ['a'], 'no placeholders'],
  ])('%p with %p gives %p', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });

  // The text is replaced in one pass, so the "{1}" put in for "{0}" is not scanned again.
  it('does not fill in the text an argument brings with it', () => {
    expect(format('{0} {1}', '{1}', 'x')).toBe('{1} x');
  });
});
