/*
 * Checks the form's rules as plain functions, with no rendering. Each row lays one change over an
 * order that passes, so the mark it expects can only come from that change. The remaining cases
 * cover an entirely empty form and the digit conversion applied before sending.
 */
import type { SpecialOrderRequest } from '@/types';
import { basicStatuses, checkOrder, normalizeOrder, type OrderStatuses } from './checkOrder';

/**
 * Has to pass every rule, or each row below would show a mark it doesn't expect. The phone is
 * empty because it is optional.
 */
const valid: SpecialOrderRequest = {
  ProductID: 104,
  FullName: 'سارا محمدی',
  Email: 'sara@example.ir',
  Phone: '',
  Mobile: '09121234567',
  UserDesc: 'دو جعبه با رنگ‌های متفاوت',
  Quantity: '2',
};
const empty: SpecialOrderRequest = { ProductID: 104, FullName: '', Email: '', Phone: '', Mobile: '', UserDesc: '', Quantity: '' };

describe('checking the special order form', () => {
  it.each<[string, Partial<SpecialOrderRequest>, Partial<OrderStatuses>]>([
    ['a valid form with no phone', {}, {}],
    ['a phone of digits', { Phone: '02188776655' }, {}],
    ['a name of 250 characters', { FullName: 'ن'.repeat(250) }, {}],
    ['a name of 251 characters', { FullName: 'ن'.repeat(251) }, { FullName: 'invalidLength' }],
    ['a mobile of five digits', { Mobile: '09121' }, { Mobile: 'invalidMobile' }],
    ['a mobile of 12 digits', { Mobile: '091212345678' }, { Mobile: 'invalidLength' }],
    ['a valid e-mail of 101 characters', { Email: `${'a'.repeat(89)}@example.com` }, { Email: 'invalidLength' }],
    ['a malformed e-mail', { Email: 'sara@example' }, { Email: 'invalidEmail' }],
    ['a quantity of a digit and a letter', { Quantity: '2a' }, { Quantity: 'invalidNumber' }],
    ['a quantity of ten digits', { Quantity: '1234567890' }, { Quantity: 'invalidLength' }],
    ['a phone with a dash', { Phone: '021-8877' }, { Phone: 'invalidNumber' }],
    ['a phone of 12 digits', { Phone: '021887766551' }, { Phone: 'invalidLength' }],
    ['a quantity of one blank', { Quantity: ' ' }, { Quantity: 'invalidNumber' }],
    ['a phone of one blank', { Phone: ' ' }, { Phone: 'invalidNumber' }],
    ['Persian digits', { Mobile: '۰۹۱۲۱۲۳۴۵۶۷', Phone: '۰۲۱۸۸۷۷۶۶۵۵', Quantity: '۱۲' }, {}],
    ['Arabic-Indic digits', { Mobile: '٠٩١٢١٢٣٤٥٦٧', Quantity: '٣' }, {}],
    ['Persian digits beyond the limit', { Quantity: '۱۲۳۴۵۶۷۸۹۰' }, { Quantity: 'invalidLength' }],
  ])('%s', (_name, change, expected) => {
    const { statuses, passed } = checkOrder({ ...valid, ...change });
    // Comparing all six statuses also proves that the change marked no other field.
    expect(statuses).toEqual({ ...basicStatuses, ...expected });
    // An empty expectation means nothing was marked, and only then may the order pass.
    expect(passed).toBe(Object.keys(expected).length === 0);
  });

  it('marks every required field of an empty form, without captions for the phone', () => {
    // Mobile and Email also go through a format rule, but their 'empty' rule runs after it and
    // replaces its result. The phone has no 'empty' rule and stays 'basic'.
    expect(checkOrder(empty).statuses).toEqual({
      FullName: 'empty',
      Email: 'empty',
      Phone: 'basic',
      Mobile: 'empty',
      UserDesc: 'empty',
      Quantity: 'empty',
    });
  });

  it('sends the number fields in Latin digits and the texts as typed', () => {
    // The name keeps its outer blanks and its Persian digit; only Phone, Mobile and Quantity are
    // converted, so '۱۲' becomes '12'.
    expect(normalizeOrder({ ...valid, FullName: ' سارا ۱ ', Mobile: '۰۹۱۲۱۲۳۴۵۶۷', Quantity: '۱۲' })).toEqual({
      ...valid,
      FullName: ' سارا ۱ ',
      Mobile: '09121234567',
      Quantity: '12',
    });
  });
});
