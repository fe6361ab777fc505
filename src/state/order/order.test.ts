/*
 * Checks the order steps as plain functions, feeding the record one returns to the next. The cases
 * centre on what a step leaves alone or clears: default arguments, fields set by an earlier step,
 * and the delivery keys, which a fresh record lacks.
 */
import type { UserAddress } from '@/types';
import { initialOrder, orderTransitions } from '.';

const { AddCartInfo, AddAddressInfo, AddPostalPaymentInfo, Reset } = orderTransitions;

const address: UserAddress = {
  ID: 12,
  UserID: 7,
  StateID: 8,
  LocationID: 301,
  StateName: 'تهران',
  CityName: 'تهران',
  Phone: '',
  Address: 'خیابان آزادی',
  FirstName: 'سارا',
  LastName: 'احمدی',
  Mobile: '09120000000',
  Email: 'sara@example.com',
  FullAddress: 'تهران، خیابان آزادی',
  PostalCode: '1234567890',
};
/**
 * The ids 2, 5, 1 and 3 all differ, so a value copied to the wrong field fails the comparison.
 */
const choice = {
  PostalMethod: 2,
  PostalMethodTitle: 'پست پیشتاز',
  DeliveryTimeId: 5,
  DeliveryTimeTitle: 'صبح',
  PaymentMethod: 1,
  PaymentMethodTitle: 'آنلاین',
  BankId: 3,
};

describe('order slot', () => {
  it('starts with the fifteen fields and no delivery time', () => {
    expect(Object.keys(initialOrder())).toHaveLength(15);
    // The key itself must be missing; a null under it would not do.
    expect(initialOrder()).not.toHaveProperty('DeliveryTimeID');
  });

  it('AddCartInfo with two arguments leaves UserID null', () => {
    expect(AddCartInfo(initialOrder(), 'c-1', 'OFF')).toMatchObject({ CartId: 'c-1', SpecialCode: 'OFF', UserID: null });
  });

  it('AddPostalPaymentInfo with one argument sets an empty description', () => {
    // Starting from 'old' shows that the omitted description overwrites the held text with an
    // empty one.
    expect(AddPostalPaymentInfo({ ...initialOrder(), UserDescriptions: 'old' }, choice)).toMatchObject({
      PostalMethodID: 2,
      PostalMethodTitle: 'پست پیشتاز',
      DeliveryTimeID: 5,
      DeliveryTimeTitle: 'صبح',
      PaymentMethodID: 1,
      PaymentMethodTitle: 'آنلاین',
      BankID: 3,
      UserDescriptions: '',
    });
  });

  it('AddAddressInfo after AddPostalPaymentInfo keeps the postal and payment fields', () => {
    // The address step runs last here, after the postal one. UserID 7 comes from the AddCartInfo
    // argument; AddAddressInfo does not copy the address's own UserID.
    const order = AddAddressInfo(AddPostalPaymentInfo(AddCartInfo(initialOrder(), 'c-1', null, 7), choice, 'زنگ نزنید'), address);
    expect(order).toEqual({
      CartId: 'c-1',
      SpecialCode: null,
      AddressID: 12,
      FullName: 'سارا احمدی',
      Mobile: '09120000000',
      Email: 'sara@example.com',
      PostalCode: '1234567890',
      FullAddress: 'تهران، خیابان آزادی',
      UserID: 7,
      PostalMethodID: 2,
      PostalMethodTitle: 'پست پیشتاز',
      PaymentMethodID: 1,
      PaymentMethodTitle: 'آنلاین',
      BankID: 3,
      UserDescriptions: 'زنگ نزنید',
      DeliveryTimeID: 5,
      DeliveryTimeTitle: 'صبح',
    });
  });

  it('Reset removes the delivery time from the record', () => {
    expect(AddPostalPaymentInfo(initialOrder(), choice)).toHaveProperty('DeliveryTimeID');
    const reset = Reset();
    expect(reset).toEqual(initialOrder());
    // toEqual overlooks keys holding undefined, so the missing key needs a check of its own.
    expect(reset).not.toHaveProperty('DeliveryTimeID');
  });
});
