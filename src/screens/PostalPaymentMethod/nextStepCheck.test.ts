/*
 * Tables choices against the notice that next should give, or undefined when the step may go on.
 * The rows follow the order of the checks, each clearing the failure before it, so a changed order
 * shows up as a different notice.
 */
import { Localization } from '@/localization';
import type { PostalPaymentChoice } from '@/types';
import { nextStepError } from './nextStepCheck';

/**
 * Each row overrides only the fields it names; the rest stay unchosen.
 */
const none: PostalPaymentChoice = { PostalMethod: null, PostalMethodTitle: null, PaymentMethod: null, PaymentMethodTitle: null, BankId: null, DeliveryTimeId: null };

describe('the checks of next, in their order', () => {
  it.each<[string, Partial<PostalPaymentChoice>, { isDownloadable?: boolean; deliveryTimeRequired?: boolean }, string | undefined]>([
    ['nothing chosen', {}, {}, 'انتخاب روش ارسال الزامی است'],
    ['nothing chosen for a cart of downloads', {}, { isDownloadable: true }, 'انتخاب روش پرداخت الزامی است'],
    ['a postal method only', { PostalMethod: 1 }, { deliveryTimeRequired: true }, 'انتخاب روش پرداخت الزامی است'],
    ['online payment without a port', { PostalMethod: 1, PaymentMethod: 3 }, { deliveryTimeRequired: true }, 'انتخاب درگاه پرداخت الزامی است'],
    ['no slot where one is required', { PostalMethod: 2, PaymentMethod: 3, BankId: 1 }, { deliveryTimeRequired: true }, 'انتخاب زمان ارسال الزامی است'],
    ['a bank port left from online payment', { PostalMethod: 1, PaymentMethod: 2, BankId: null }, {}, undefined],
    ['everything', { PostalMethod: 2, PaymentMethod: 3, BankId: 1, DeliveryTimeId: 11 }, { deliveryTimeRequired: true }, undefined],
  ])('%s', (_case, choice, flags, expected) => {
    // Both flags default to false and come before the spread, so a row's own flags win.
    const input = { choice: { ...none, ...choice }, isDownloadable: false, deliveryTimeRequired: false, ...flags };
    expect(nextStepError(input, Localization.strings)).toBe(expected);
  });
});
