/*
 * Builds up the pending order over the checkout steps. Each step copies the draft and overwrites
 * only its own fields, so what earlier steps stored survives until Reset brings back the blank
 * draft. The slot passes the current draft in, and callers supply just the remaining arguments.
 */
import type { OrderDraft, PostalPaymentChoice, UserAddress } from '@/types';
import { createSlot } from '../slot/createSlot';

export const initialOrder = (): OrderDraft => ({
  CartId: '',
  SpecialCode: '',
  AddressID: null,
  FullName: '',
  Mobile: '',
  Email: '',
  PostalCode: '',
  FullAddress: '',
  UserID: null,
  PostalMethodID: null,
  PostalMethodTitle: null,
  PaymentMethodID: null,
  PaymentMethodTitle: null,
  BankID: null,
  UserDescriptions: '',
});

/**
 * Leaving out `UserID` stores null, even over an id held before.
 */
function AddCartInfo(order: OrderDraft, CartId: string, SpecialCode: string | null, UserID: number | null = null): OrderDraft {
  return { ...order, CartId, SpecialCode, UserID };
}

function AddAddressInfo(order: OrderDraft, address: UserAddress): OrderDraft {
  return {
    ...order,
    AddressID: address.ID,
    FullName: `${address.FirstName} ${address.LastName}`,
    Mobile: address.Mobile,
    Email: address.Email,
    FullAddress: address.FullAddress ?? '',
    PostalCode: address.PostalCode,
  };
}

/**
 * Leaving out `description` clears the text held before, because the default '' is written like
 * any other value.
 */
function AddPostalPaymentInfo(order: OrderDraft, choice: PostalPaymentChoice, description: string = ''): OrderDraft {
  return {
    ...order,
    PostalMethodID: choice.PostalMethod,
    PostalMethodTitle: choice.PostalMethodTitle,
    DeliveryTimeID: choice.DeliveryTimeId,
    DeliveryTimeTitle: choice.DeliveryTimeTitle,
    PaymentMethodID: choice.PaymentMethod,
    PaymentMethodTitle: choice.PaymentMethodTitle,
    BankID: choice.BankId,
    UserDescriptions: description,
  };
}

/**
 * Reset also drops the delivery time fields, which the blank draft does not have.
 */
export const orderTransitions = { AddCartInfo, AddAddressInfo, AddPostalPaymentInfo, Reset: initialOrder };

const slot = createSlot('OrderContext', initialOrder, orderTransitions);

export const OrderContext = slot.ValueContext;
export const OrderProvider = slot.Provider;
/** `Order`: the pending order. */
export const useOrder = slot.useValue;
export const useOrderActions = slot.useOperations;

