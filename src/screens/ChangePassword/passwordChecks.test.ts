/*
 * Checks markPasswords and hasMark over a table of forms, covering single marks, replaced marks
 * and several at once. Both functions are pure, so nothing is rendered or sent.
 */
import { hasMark, markPasswords, NO_MARKS, type PasswordMarks } from './passwordChecks';

const form = (OldPassword: string, NewPassword: string, NewPasswordConfirm: string) => ({
  UserID: 101,
  OldPassword,
  NewPassword,
  NewPasswordConfirm,
});

describe('the password-change checks', () => {
  // Each row lists only the marks that differ from 'basic'. The six- and seven-character rows
  // stand on either side of the minimum length, and the repetition row differs only in the case of
  // its first letter.
  it.each<[string, ReturnType<typeof form>, Partial<PasswordMarks>]>([
    ['all empty: the equality mark replaces the validity mark', form('', '', ''), { old: 'invalidPassword', new: 'similarPassword' }],
    ['old and new equal and valid', form('Sara#1402', 'Sara#1402', 'Sara#1402'), { new: 'similarPassword' }],
    ['a new password of six characters', form('Sara#1402', 'Abc123', 'Abc123'), { new: 'invalidPassword' }],
    ['a new password of seven letters and digits', form('Sara#1402', 'Abc1234', 'Abc1234'), {}],
    ['a new password with a space', form('Sara#1402', 'Abc 1234', 'Abc 1234'), { new: 'invalidPassword' }],
    ['a new password with a Persian letter', form('Sara#1402', 'Abcد1234', 'Abcد1234'), { new: 'invalidPassword' }],
    ['a repetition that differs', form('Sara#1402', 'Sara#1500', 'sara#1500'), { confirm: 'invalidPasswordConfirm' }],
    ['an invalid old password alone', form('short', 'Sara#1500', 'Sara#1500'), { old: 'invalidPassword' }],
    ['everything wrong at once', form('a b', 'a b', 'x'), { old: 'invalidPassword', new: 'similarPassword', confirm: 'invalidPasswordConfirm' }],
  ])('%s', (_case, values, marks) => {
    // NO_MARKS fills in the unlisted fields, and the number of listed ones tells what hasMark must
    // return. A row that listed 'basic' would therefore expect the wrong answer.
    const expected = { ...NO_MARKS, ...marks };
    expect(markPasswords(values)).toEqual(expected);
    expect(hasMark(markPasswords(values))).toBe(Object.keys(marks).length > 0);
  });
});
