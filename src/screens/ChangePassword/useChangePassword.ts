import { useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { useUser } from '@/state';
import { changePassword } from './api';
import { hasMark, markPasswords, NO_MARKS, type ChangePasswordForm, type PasswordMarks } from './passwordChecks';

/** How long the screen stays after a change before it closes. */
export const CLOSE_AFTER_MS = 100;

/**
 * UserID is left out, so onChange cannot be used to change whose password is sent.
 */
export type PasswordField = 'OldPassword' | 'NewPassword' | 'NewPasswordConfirm';

export type ChangePasswordModel = {
  form: ChangePasswordForm;
  marks: PasswordMarks;
  showPasswords: boolean;
  sending: boolean;
  onChange: (field: PasswordField, text: string) => void;
  onShowPasswordsChange: (shown: boolean) => void;
  onSubmit: () => void;
};

export function useChangePassword(): ChangePasswordModel {
  const { strings } = useLocalization();
  const navigation = useAppNavigation();
  const { UserId } = useUser();
  // The user id is taken once, when the screen is first shown.
  const [form, setForm] = useState<ChangePasswordForm>(() => ({
    UserID: UserId,
    OldPassword: '',
    NewPassword: '',
    NewPasswordConfirm: '',
  }));
  const [marks, setMarks] = useState<PasswordMarks>(NO_MARKS);
  const [showPasswords, setShowPasswords] = useState(false);
  const [sending, setSending] = useState(false);
  // The new password of the last change whose outcome could not be read.
  const unsureFor = useRef<string | undefined>(undefined);

  const submit = async () => {
    const found = markPasswords(form);
    setMarks(found);
    if (hasMark(found)) return;

    setSending(true);
    const result = await changePassword(form);
    setSending(false);
    if (result === 'unknown') {
      unsureFor.current = form.NewPassword;
      return;
    }
    if (result === undefined) return;
    // The old password refused right after a change whose answer was lost: that change went through.
    const changedBefore = result === 2 && unsureFor.current === form.NewPassword;
    if (result === 1 || changedBefore) {
      setTimeout(() => {
        navigation.goBack();
        Snackbar.success(changedBefore ? strings.passwordLikelyChanged : strings.notif.updateSuccess(strings.password));
      }, CLOSE_AFTER_MS);
    } else if (result === 2) Snackbar.error(strings.validation.invalid(strings.oldPassword));
    else Snackbar.error(strings.notif.updateError(strings.password));
  };

  return {
    form,
    marks,
    showPasswords,
    sending,
    onChange: (field, text) => setForm((typed) => ({ ...typed, [field]: text })),
    onShowPasswordsChange: setShowPasswords,
    onSubmit: () => void submit(),
  };
}
