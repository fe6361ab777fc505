/*
 * Pins down which status `checkAddress` gives each field and which text `captionOf` shows for it.
 * Each case changes a few fields of one passing address, and `failures` keeps just the fields that
 * are not "basic". An expected empty list therefore means the whole address passed, and an
 * unexpected failure in another field breaks the case too.
 */
import { Localization } from '@/localization';
import type { UserAddress } from '@/types';
import { captionOf, checkAddress, passes, type CheckedField } from './addressChecks';

/**
 * Passes every check as it stands. The empty `PostalCode` shows that this field is optional, and
 * the spaces in `Phone` that a number may be written in groups.
 */
const valid: UserAddress = {
  ID: 0,
  UserID: 101,
  StateID: 8,
  LocationID: 301,
  StateName: 'تهران',
  CityName: 'تهران',
  FirstName: 'سارا',
  LastName: 'محمدی',
  Email: 'sara@example.ir',
  Mobile: '09123456789',
  Phone: '021 884 1234',
  PostalCode: '',
  Address: 'خیابان ولیعصر',
  FullAddress: '',
};

/**
 * The pairs come out in the order of `CHECKED_FIELDS`, because the statuses object is created in
 * that order and later writes keep a key's place. Cases with two failures must list them so.
 */
const failures = (fields: Partial<UserAddress>, withLocation = true) =>
  Object.entries(checkAddress({ ...valid, ...fields }, withLocation)).filter(([, status]) => status !== 'basic');

describe('address checks', () => {
  // The e-mail of 101 letters and an "@" has 102 characters and is malformed as well; the case
  // proves that the length check, which runs last, decides the status.
  it.each<[string, Partial<UserAddress>, [string, string][]]>([
    ['a first name of 100 characters', { FirstName: 'ن'.repeat(100) }, []],
    ['a first name of 101 characters', { FirstName: 'ن'.repeat(101) }, [['FirstName', 'invalidLength']]],
    ['an empty last name', { LastName: '' }, [['LastName', 'empty']]],
    ['a malformed e-mail', { Email: 'sara@' }, [['Email', 'invalidEmail']]],
    ['a malformed e-mail over 100 characters', { Email: `${'a'.repeat(101)}@` }, [['Email', 'invalidLength']]],
    ['an empty e-mail', { Email: '' }, [['Email', 'empty']]],
    ['an empty mobile', { Mobile: '' }, [['Mobile', 'empty']]],
    ['a mobile of five digits', { Mobile: '12345' }, [['Mobile', 'invalidMobile']]],
    ['an empty phone', { Phone: '' }, [['Phone', 'empty']]],
    ['a phone with no number in it', { Phone: 'خانه' }, [['Phone', 'invalidPhone']]],
    ['a postal code with a letter', { PostalCode: '12345a' }, [['PostalCode', 'invalidNumber']]],
    ['a postal code of 11 digits', { PostalCode: '12345678901' }, [['PostalCode', 'invalidLength']]],
    ['a postal code of 10 digits', { PostalCode: '1234567890' }, []],
    ['no state and no city', { StateID: '', LocationID: '' }, [['StateID', 'empty'], ['LocationID', 'empty']]],
    ['an empty street address', { Address: '' }, [['Address', 'empty']]],
  ])('%s', (_case, fields, expected) => {
    expect(failures(fields)).toEqual(expected);
  });

  it('asks for no state or city outside fa-IR', () => {
    expect(passes(checkAddress({ ...valid, StateID: '', LocationID: '' }, false))).toBe(true);
  });

  // The expected texts are the Persian ones, so the test relies on `Localization.strings` holding
  // that language. An empty mobile has no caption.
  it.each<[CheckedField, Parameters<typeof captionOf>[1], string | undefined]>([
    ['FirstName', 'invalidLength', 'تعداد کاراکتر های باید حداکثر 100 باشد'],
    ['Mobile', 'invalidMobile', 'شماره موبایل نامعتبر میباشد'],
    ['PostalCode', 'invalidLength', 'تعداد کاراکتر های باید حداکثر 10 باشد'],
    ['PostalCode', 'invalidNumber', 'مقدار باید عددی باشد'],
    ['Email', 'invalidEmail', 'ایمیل معتبر نمی باشد'],
    ['Mobile', 'empty', undefined],
  ])('captions %s when %s', (field, status, caption) => {
    expect(captionOf(field, status, Localization.strings)).toBe(caption);
  });
});
