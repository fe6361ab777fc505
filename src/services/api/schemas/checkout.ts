/*
 * Turns the checkout replies into typed values. The postal and payment offer falls back to empty
 * parts where it is damaged, while the bank ports and the order id must be readable in full.
 */
import * as z from 'zod/mini';
import type { BankPort, DeliveryTimeSlot, PaymentMethodOption, PostalMethodOption, PostalPaymentMethods } from '@/types';
import { number, optionalAmount, optionalText, orEmpty, record, text, usableItems, type Schema } from '../readers';

const postalMethod = record<PostalMethodOption>({ ID: number, Title: text, FormattedPrice: optionalAmount, PriceUnit: optionalText });

const paymentMethod = record<PaymentMethodOption>({ ID: number, Title: text });

const deliverySlot = record<DeliveryTimeSlot>({
  ID: number,
  DeliveryDay: optionalText,
  DeliveryDate: optionalText,
  TimeRangeStart: optionalText,
  TimeRangeEnd: optionalText,
});

/** The offer of `Checkout/GetPostalPaymentMethods/`; lists and a calendar that are missing or cannot be read read as empty. */
export const postalPaymentMethods = record<PostalPaymentMethods>({
  PostalMethods: usableItems(postalMethod),
  PaymentMethods: usableItems(paymentMethod),
  DeliveryTimeCalendar: orEmpty(z.record(z.string(), usableItems(deliverySlot)), {}),
});

/**
 * Unlike the lists of the offer, this is a plain array, so one entry whose ID or Title cannot be
 * read fails the whole reply.
 */
export const bankPortList: Schema<BankPort[]> = z.array(record<BankPort>({ ID: number, Title: text }));

/** The new order's id. */
export const orderId: Schema<number> = number;
