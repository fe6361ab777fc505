/*
 * Decides whether the shopper may leave the postal and payment step, checking in the order postal
 * method, payment method, bank port, delivery time.
 */
import type { StringTable } from '@/localization/strings';
import type { PostalPaymentChoice } from '@/types';
import { PaymentMethodId } from '@/utils/enums';

export type NextStepInput = {
  choice: PostalPaymentChoice;
  isDownloadable: boolean;
  deliveryTimeRequired: boolean;
};

/**
 * Null, undefined, 0 and negative ids all count as not chosen.
 */
const chosen = (value: number | null | undefined) => typeof value === 'number' && value > 0;

/** The notice of the first check of the next button that fails, or nothing when all pass. */
export function nextStepError({ choice, isDownloadable, deliveryTimeRequired }: NextStepInput, strings: StringTable): string | undefined {
  const { select } = strings.validation;
  if (!chosen(choice.PostalMethod) && !isDownloadable) return select(strings.postalMethod);
  if (!chosen(choice.PaymentMethod)) return select(strings.paymentMethod);
  // A bank port matters for online payment only; a port left over from an earlier choice is
  // ignored otherwise.
  if (choice.PaymentMethod === PaymentMethodId.Online && !chosen(choice.BankId)) return select(strings.paymentGateway);
  if (deliveryTimeRequired && !chosen(choice.DeliveryTimeId)) return select(strings.deliveryTime);
  return undefined;
}
