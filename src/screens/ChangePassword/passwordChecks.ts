import { isValidPassword } from '@/utils/validators';

/** The form, which is also the request body. */
export type ChangePasswordForm = {
  UserID: number | undefined;
  OldPassword: string;
  NewPassword: string;
  NewPasswordConfirm: string;
};

export type PasswordMark = 'basic' | 'invalidPassword' | 'similarPassword' | 'invalidPasswordConfirm';

export type PasswordMarks = { old: PasswordMark; new: PasswordMark; confirm: PasswordMark };

export const NO_MARKS: PasswordMarks = { old: 'basic', new: 'basic', confirm: 'basic' };

/** All four checks in order; a later one that marks a field replaces that field's earlier mark. */
export function markPasswords({ OldPassword, NewPassword, NewPasswordConfirm }: ChangePasswordForm): PasswordMarks {
  const marks: PasswordMarks = { ...NO_MARKS };
  if (!isValidPassword(OldPassword)) marks.old = 'invalidPassword';
  if (!isValidPassword(NewPassword)) marks.new = 'invalidPassword';
  if (NewPassword === OldPassword) marks.new = 'similarPassword';
  if (NewPassword !== NewPasswordConfirm) marks.confirm = 'invalidPasswordConfirm';
  return marks;
}

export const hasMark = (marks: PasswordMarks): boolean => Object.values(marks).some((mark) => mark !== 'basic');
