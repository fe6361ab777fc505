import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { codeIsValid, verificationSendResult } from '@/services/api/schemas/forms';
import { Snackbar } from '@/services/snackbar';
import { VerificationSendResult } from '@/utils/enums';

/** Asks the store to text a code to `mobile`, and tells the shopper the result. Yields the result number, or nothing. */
export async function registerVerificationCode(mobile: string): Promise<number | undefined> {
  const { strings } = Localization;
  const { notif, validation, sendVerificationCodeAct } = strings;
  // The number typed goes into the address as one encoded segment.
  const result = readReply(await getApi({ address: apiAddress('Verification/RegisterVerificationCode', mobile) }), verificationSendResult);
  if (result === undefined) Snackbar.error(notif.actError(sendVerificationCodeAct));
  else if (result === VerificationSendResult.Sending) Snackbar.success(strings.sendVerificationCodeSuccess);
  else if (result === VerificationSendResult.AlreadyRegistered) Snackbar.error(validation.duplicate(strings.mobile));
  else if (result === VerificationSendResult.LimitReached) Snackbar.error(notif.limit(sendVerificationCodeAct));
  else if (result === VerificationSendResult.Failed) Snackbar.error(notif.actError(sendVerificationCodeAct));
  return result;
}

/** Whether `Code` is the one sent to `Mobile`; the notice says so either way. False also when the request fails. */
export async function isValidVerificationCode(check: { Code: string; Mobile: string }): Promise<boolean> {
  const { notif, validation, verificationCode } = Localization.strings;
  const valid = readReply(await postApi({ address: 'Verification/IsValidVerificationCode', appData: check }), codeIsValid);
  if (valid === undefined) Snackbar.error(notif.submitError(verificationCode));
  else if (valid) Snackbar.success(notif.submitSuccess(verificationCode));
  else Snackbar.error(validation.invalid(verificationCode));
  return valid === true;
}
