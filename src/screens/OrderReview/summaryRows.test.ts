/*
 * Checks the summary's rows as label and value pairs in their exact order, once with a chosen
 * address and once without. The labels are compared as literal text, so a changed string or a
 * moved row fails here too.
 */
import { Localization } from '@/localization';
import { initialOrder } from '@/state/order';
import type { OrderDraft } from '@/types';
import { summaryRows } from './summaryRows';

const withAddress: OrderDraft = {
  ...initialOrder(),
  AddressID: 7001,
  FullName: 'سارا محمدی',
  Mobile: '0912 345 6789',
  Email: 'sara@example.ir',
  PostalCode: '1513743111',
  FullAddress: 'تهران، خیابان ولیعصر',
  PostalMethodID: 3,
  PostalMethodTitle: 'پیک موتوری',
  PaymentMethodID: 3,
  PaymentMethodTitle: 'پرداخت آنلاین',
  DeliveryTimeID: 21,
  DeliveryTimeTitle: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴',
};
/**
 * The empty mobile differs from the address's number, which shows whose data a row took.
 */
const user = { UserId: 101, FullName: 'سارا محمدی', Mobile: '', Email: 'sara@example.ir' };
/**
 * Drops the glyph, so a changed icon does not fail these tests.
 */
const rows = (order: OrderDraft) => summaryRows(order, user, Localization.strings).map((row) => [row.label, row.value]);

describe('the review summary', () => {
  it('shows the chosen address\'s receiver, its postal code and address, and the slot', () => {
    expect(rows(withAddress)).toEqual([
      ['نام و نام خانوادگی', 'سارا محمدی'],
      ['شماره موبایل', '0912 345 6789'],
      ['ایمیل', 'sara@example.ir'],
      ['کد پستی', '1513743111'],
      ['آدرس', 'تهران، خیابان ولیعصر'],
      ['روش پرداخت', 'پرداخت آنلاین'],
      ['روش ارسال', 'پیک موتوری'],
      ['زمان ارسال', 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴'],
    ]);
  });

  it('falls back to the signed-in user without an address, with dashes for what is empty and no postal method', () => {
    // Without an address two rows go, and the null delivery time drops a third: eight rows become
    // five. The null postal method keeps its row, with dashes.
    const downloads: OrderDraft = { ...initialOrder(), PaymentMethodID: 2, PaymentMethodTitle: 'کارت به کارت', PostalMethodID: null, DeliveryTimeID: null };
    expect(rows(downloads)).toEqual([
      ['نام و نام خانوادگی', 'سارا محمدی'],
      ['شماره موبایل', '----'],
      ['ایمیل', 'sara@example.ir'],
      ['روش پرداخت', 'کارت به کارت'],
      ['روش ارسال', '----'],
    ]);
  });
});
