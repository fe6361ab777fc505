import type { NewComment } from '@/types';
import { isValidEmail } from '@/utils';

/** The server's limit; the caption names the same number. */
export const FULL_NAME_LIMIT = 200;
export const EMAIL_LIMIT = 100;

export type CommentMarks = {
  FullName: 'fine' | 'tooLong';
  Email: 'fine' | 'notEmail' | 'tooLong';
  Comment: 'fine' | 'empty';
};

export const fineMarks: CommentMarks = { FullName: 'fine', Email: 'fine', Comment: 'fine' };

/** The marks of a press of the submit button; `passed` when none is set. */
export function checkComment(comment: Pick<NewComment, 'FullName' | 'Email' | 'Comment'>): { marks: CommentMarks; passed: boolean } {
  const marks: CommentMarks = { ...fineMarks };
  if (comment.FullName.length > FULL_NAME_LIMIT) marks.FullName = 'tooLong';
  if (comment.Email !== '' && !isValidEmail(comment.Email)) marks.Email = 'notEmail';
  if (comment.Email.length > EMAIL_LIMIT) marks.Email = 'tooLong';
  // A comment of spaces is a comment.
  if (comment.Comment === '') marks.Comment = 'empty';
  const passed = Object.values(marks).every((mark) => mark === 'fine');
  return { marks, passed };
}
