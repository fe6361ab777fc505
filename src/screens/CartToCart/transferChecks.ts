/*
 * Defines the transfer form, checks it and builds the body to send. checkTransfer starts from
 * statuses that are all 'basic' and overwrites those of faulty fields, transferPasses judges that
 * result, and transferBody then prepares a form that passed.
 */
import { helper } from '@/utils/helper';
import { isValidNumber } from '@/utils/validators';

export type TimeEntry = { text: string };

export type TransferForm = {
  OrderID: number;
  BankAccountID: number | '';
  Last4Digit: string;
  TrackingNumber: string;
  PaidPrice: string;
  PaymentDate: string;
  Hour: TimeEntry | '';
  Minute: TimeEntry | '';
  /**
   * Stays '' while the form is edited; transferBody fills it from Hour and Minute.
   */
  PaymentTime: string;
};

export type TransferField = 'Last4Digit' | 'TrackingNumber' | 'PaidPrice' | 'PaymentDate' | 'Hour' | 'Minute';
export type TransferStatus = 'basic' | 'empty' | 'invalidLength' | 'invalidNumber';
export type TransferStatuses = Record<TransferField, TransferStatus>;

/**
 * A function, so each call gives a new object: checkTransfer writes into it, and a shared one
 * would carry faults into the next check.
 */
export const basicTransferStatuses = (): TransferStatuses => ({
  Last4Digit: 'basic',
  TrackingNumber: 'basic',
  PaidPrice: 'basic',
  PaymentDate: 'basic',
  Hour: 'basic',
  Minute: 'basic',
});

const blank = (value: string) => value.trim() === '';

/** The form's checks in their order; `accountMissing` tells the one fault that has no field. */
export function checkTransfer(form: TransferForm, asksLastDigits: boolean): { statuses: TransferStatuses; accountMissing: boolean } {
  const statuses = basicTransferStatuses();
  // Converted before the checks, so that '۱۲۳۴' meets the Latin-only pattern as '1234'.
  const last4 = helper.toEnglishNumber(form.Last4Digit);
  if (asksLastDigits && blank(last4)) statuses.Last4Digit = 'empty';
  // Exactly the card's last four digits.
  else if (asksLastDigits && !/^[0-9]{4}$/.test(last4)) statuses.Last4Digit = 'invalidLength';
  if (blank(form.TrackingNumber)) statuses.TrackingNumber = 'empty';
  // The three amount checks have no else, so the last that applies wins: ' ' ends as 'empty' and
  // '123456789012' as 'invalidLength'.
  if (!isValidNumber(form.PaidPrice)) statuses.PaidPrice = 'invalidNumber';
  // White space is no amount.
  if (blank(form.PaidPrice)) statuses.PaidPrice = 'empty';
  if (form.PaidPrice.length > 11) statuses.PaidPrice = 'invalidLength';
  if (blank(form.PaymentDate)) statuses.PaymentDate = 'empty';
  if (form.Hour === '') statuses.Hour = 'empty';
  if (form.Minute === '') statuses.Minute = 'empty';
  return { statuses, accountMissing: form.BankAccountID === '' };
}

export const transferPasses = ({ statuses, accountMissing }: ReturnType<typeof checkTransfer>) =>
  !accountMissing && Object.values(statuses).every((status) => status === 'basic');

/** The body sent: the form with its time joined as "hour:minute", the card digits in Latin form. */
export function transferBody(form: TransferForm): TransferForm {
  // Neither part is '' once the form has passed; an unchecked empty form would give ':'.
  const hour = form.Hour === '' ? '' : form.Hour.text;
  const minute = form.Minute === '' ? '' : form.Minute.text;
  return { ...form, Last4Digit: helper.toEnglishNumber(form.Last4Digit), PaymentTime: `${hour}:${minute}` };
}
