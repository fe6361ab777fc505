/*
 * Tests the transfer form's checks and the body built from the form, without rendering anything.
 * Each case lays its fields over one filled form, so the faults it expects come from those fields
 * or from the last-digits switch alone.
 */
import { checkTransfer, transferBody, type TransferForm } from './transferChecks';

/**
 * The card digits are empty here, which passes only while they are not asked for.
 */
const filled: TransferForm = {
  OrderID: 2012,
  BankAccountID: 1,
  Last4Digit: '',
  TrackingNumber: '778812',
  PaidPrice: '980000',
  PaymentDate: '1405/2/12',
  Hour: { text: '00' },
  Minute: { text: '5' },
  PaymentTime: '',
};

const faults = (fields: Partial<TransferForm>, asksLastDigits = false) => {
  const { statuses, accountMissing } = checkTransfer({ ...filled, ...fields }, asksLastDigits);
  // Keeps the faulty fields as [field, status] pairs in the key order of basicTransferStatuses.
  // Expected lists must follow that order, as in PaymentDate, Hour, Minute.
  return { accountMissing, faults: Object.entries(statuses).filter(([, status]) => status !== 'basic') };
};

describe('the transfer form checks', () => {
  it.each<[string, Partial<TransferForm>, boolean, [string, string][]]>([
    ['everything filled', {}, false, []],
    ['no last digits where they are not asked', {}, false, []],
    ['no last digits where they are asked', {}, true, [['Last4Digit', 'empty']]],
    ['three last digits', { Last4Digit: '123' }, true, [['Last4Digit', 'invalidLength']]],
    ['four Persian digits', { Last4Digit: '۱۲۳۴' }, true, []],
    ['an amount with a thousands separator', { PaidPrice: '980,000' }, false, [['PaidPrice', 'invalidNumber']]],
    ['an amount in Persian digits', { PaidPrice: '۹۸۰۰۰۰' }, false, [['PaidPrice', 'invalidNumber']]],
    ['an amount of twelve digits', { PaidPrice: '123456789012' }, false, [['PaidPrice', 'invalidLength']]],
    ['an amount of white space', { PaidPrice: ' ' }, false, [['PaidPrice', 'empty']]],
    ['no date, hour or minute', { PaymentDate: '', Hour: '', Minute: '' }, false, [['PaymentDate', 'empty'], ['Hour', 'empty'], ['Minute', 'empty']]],
  ])('%s', (_case, fields, asksLastDigits, expected) => {
    expect(faults(fields, asksLastDigits).faults).toEqual(expected);
  });

  it('tells a missing account beside the field faults', () => {
    // The missing account shows in its own flag and adds no pair to the list, which holds just the
    // empty tracking number.
    expect(faults({ BankAccountID: '', TrackingNumber: '' })).toEqual({ accountMissing: true, faults: [['TrackingNumber', 'empty']] });
  });

  it('sends the time as hour and minute with no zeros added', () => {
    expect(transferBody({ ...filled, Last4Digit: '۱۲۳۴' })).toMatchObject({ PaymentTime: '00:5', Last4Digit: '1234' });
  });
});
