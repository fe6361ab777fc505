/*
 * Runs `checkComment` over a table of forms and compares both the marks and the `passed` flag.
 * Most rows change one field of a valid form, so a failing row points at one rule.
 */
import { checkComment, fineMarks } from './checkComment';

const valid = { FullName: 'سارا محمدی', Email: 'sara@example.ir', Comment: 'خوب بود' };
/**
 * 89 letters and the 12 characters of the domain part make 101, one over the limit, in a
 * well-formed address.
 */
const longAddress = `${'a'.repeat(89)}@example.com`;

describe('checking the comment form', () => {
  it.each([
    ['a filled form', valid, fineMarks],
    ['only a comment', { FullName: '', Email: '', Comment: 'x' }, fineMarks],
    ['a comment of spaces', { ...valid, Comment: '   ' }, fineMarks],
    ['a name of 200 characters', { ...valid, FullName: 'ن'.repeat(200) }, fineMarks],
    ['a name of 201 characters', { ...valid, FullName: 'ن'.repeat(201) }, { ...fineMarks, FullName: 'tooLong' }],
    ['a malformed e-mail', { ...valid, Email: 'sara@' }, { ...fineMarks, Email: 'notEmail' }],
    ['a valid e-mail of 101 characters', { ...valid, Email: longAddress }, { ...fineMarks, Email: 'tooLong' }],
    ['a malformed e-mail of 101 characters', { ...valid, Email: 'x'.repeat(101) }, { ...fineMarks, Email: 'tooLong' }],
    ['an empty comment', { ...valid, Comment: '' }, { ...fineMarks, Comment: 'empty' }],
    ['everything wrong', { FullName: 'ن'.repeat(201), Email: 'no', Comment: '' }, { FullName: 'tooLong', Email: 'notEmail', Comment: 'empty' }],
  ])('%s', (_name, form, marks) => {
    const result = checkComment(form);
    expect(result.marks).toEqual(marks);
    // Compared by identity: a passing row must hold the `fineMarks` object itself, since an equal
    // copy would expect `passed` to be false.
    expect(result.passed).toBe(marks === fineMarks);
  });
});
