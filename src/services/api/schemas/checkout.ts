/*
 * Schemas for the checkout replies: the postal and payment offer with its delivery calendar, the
 * bank ports and the new order's id. The small records are combined into the offer, where a single
 * unreadable entry refuses the whole reply.
 */
import * as z from 'zod/mini';
import type { BankPort, DeliveryTimeSlot, PaymentMethodOption, PostalMethodOption, PostalPaymentMethods } from '@/types';
import { list, number, optionalText, record, text, type Schema } from '../readers';

/** A formatted amount; some servers send the bare number. */
const amountText: Schema<string> = z.union([z.string(), z.pipe(z.number(), z.transform(String)), z.pipe(z.null(), z.transform(() => ''))]);

/**
 * An absent price takes the default, while null and bare numbers are handled by amountText: 12000
 * reads as "12000".
 */
const postalMethod = record<PostalMethodOption>({ ID: number, Title: text, FormattedPrice: z._default(amountText, ''), PriceUnit: z.optional(z.string()) });

const paymentMethod = record<PaymentMethodOption>({ ID: number, Title: text });

const deliverySlot = record<DeliveryTimeSlot>({
  ID: number,
  DeliveryDay: optionalText,
  DeliveryDate: optionalText,
  TimeRangeStart: optionalText,
  TimeRangeEnd: optionalText,
});

/** The offer of `Checkout/GetPostalPaymentMethods/`; absent lists and calendar read as empty. */
export const postalPaymentMethods = record<PostalPaymentMethods>({
  PostalMethods: list(postalMethod),
  PaymentMethods: list(paymentMethod),
  DeliveryTimeCalendar: z.pipe(z.nullish(z.record(z.string(), list(deliverySlot))), z.transform((value) => value ?? {})),
});

/**
 * Unlike the lists of the offer, this one must be present; null is refused.
 */
export const bankPortList: Schema<BankPort[]> = z.array(record<BankPort>({ ID: number, Title: text }));

/** The new order's id. */
export const orderId: Schema<number> = number;
