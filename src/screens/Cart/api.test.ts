/*
 * Lists, for the shared reply-field checks, what the checkout profile reader accepts: no field is
 * required, texts fall back to '', and numbers and the nested model to undefined.
 */
import { describeReplyFields } from '@/testing/replyFields';
import { checkoutProfile } from './api';

// Gender is sent as 0, which must survive as a value and not be taken for an absent one.
describeReplyFields('the checkout profile', checkoutProfile, {
  minimal: {},
  optional: {
    FirstName: { sent: 'سارا', empty: '' },
    LastName: { sent: 'محمدی', empty: '' },
    Email: { sent: 'sara@example.ir', empty: '' },
    DoB: { sent: '1370/01/01', empty: '' },
    Gender: { sent: 0, empty: undefined },
    NationalCode: { sent: '0012345679', empty: '' },
    Mobile: { sent: '09121234567', empty: '' },
    Phone: { sent: '02188776655', empty: '' },
    UserType: { sent: 1, empty: undefined },
    JSONFieldModel: { sent: { Score: 180 }, empty: undefined },
    'JSONFieldModel.Score': { sent: 180, empty: undefined },
  },
});
