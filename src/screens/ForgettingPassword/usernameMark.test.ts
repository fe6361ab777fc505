/*
 * Pins down how typed usernames are marked, above all that the text is judged untouched: Persian
 * digits fail where the same Latin ones pass, and a lone blank is invalid, not empty.
 */
import { markUsername, type UsernameMark } from './usernameMark';

describe('the forgotten-password check', () => {
  it.each<[string, string, UsernameMark]>([
    ['an empty field', '', 'empty'],
    ['three letters', 'abc', 'invalidFormat'],
    ['an "@" that is no e-mail address', 'reza@bornivex', 'invalidFormat'],
    ['an e-mail address', 'reza.ahmadi@bornivex.ir', 'basic'],
    ['eleven digits', '09121234567', 'basic'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', 'invalidFormat'],
    ['a blank alone', ' ', 'invalidFormat'],
  ])('%s', (_case, username, mark) => {
    expect(markUsername(username)).toBe(mark);
  });
});
