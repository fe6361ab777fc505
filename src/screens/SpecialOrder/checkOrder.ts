import type { SpecialOrderRequest } from '@/types';
import { isValidContactNumber, isValidEmail, isValidNumber } from '@/utils';
import { toLatinDigits } from '@/utils/helper';

export type FieldStatus = 'basic' | 'empty' | 'invalidLength' | 'invalidNumber' | 'invalidMobile' | 'invalidEmail';

export type OrderField = 'FullName' | 'Email' | 'Phone' | 'Mobile' | 'UserDesc' | 'Quantity';

export type OrderStatuses = Record<OrderField, FieldStatus>;

export const basicStatuses: OrderStatuses = {
  FullName: 'basic',
  Email: 'basic',
  Phone: 'basic',
  Mobile: 'basic',
  UserDesc: 'basic',
  Quantity: 'basic',
};

export const LIMITS = { FullName: 250, Phone: 11, Mobile: 11, Email: 100, Quantity: 9 } as const;

/** The order as sent: the number fields with Persian or Arabic keyboard digits written as Latin ones. */
export function normalizeOrder(order: SpecialOrderRequest): SpecialOrderRequest {
  return { ...order, Phone: toLatinDigits(order.Phone), Mobile: toLatinDigits(order.Mobile), Quantity: toLatinDigits(order.Quantity) };
}

// The number rule lets a single blank through; a number field of blanks holds no number.
const isNumber = (text: string) => isValidNumber(text) && (text === '' || text.trim() !== '');

/** The statuses of a submit press, rule by rule; a later rule for a field replaces an earlier one. */
export function checkOrder(typed: SpecialOrderRequest): { statuses: OrderStatuses; passed: boolean } {
  const order = normalizeOrder(typed);
  const statuses: OrderStatuses = { ...basicStatuses };
  const set = (field: OrderField, status: FieldStatus, when: boolean) => {
    if (when) statuses[field] = status;
  };
  set('FullName', 'empty', order.FullName === '');
  set('FullName', 'invalidLength', order.FullName.length > LIMITS.FullName);
  set('Mobile', 'invalidMobile', !isValidContactNumber(order.Mobile));
  set('Mobile', 'empty', order.Mobile === '');
  set('Mobile', 'invalidLength', order.Mobile.length > LIMITS.Mobile);
  set('Phone', 'invalidNumber', !isNumber(order.Phone));
  set('Phone', 'invalidLength', order.Phone.length > LIMITS.Phone);
  set('Email', 'invalidEmail', !isValidEmail(order.Email));
  set('Email', 'empty', order.Email === '');
  set('Email', 'invalidLength', order.Email.length > LIMITS.Email);
  set('Quantity', 'empty', order.Quantity === '');
  set('Quantity', 'invalidNumber', !isNumber(order.Quantity));
  set('Quantity', 'invalidLength', order.Quantity.length > LIMITS.Quantity);
  set('UserDesc', 'empty', order.UserDesc === '');
  const passed = Object.values(statuses).every((status) => status === 'basic');
  return { statuses, passed };
}
