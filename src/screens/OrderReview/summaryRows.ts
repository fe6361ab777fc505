/*
 * Turns the pending order into the labelled rows of the review, in the order they are shown. The
 * receiver, payment and postal method rows are present in every case, while the address and
 * delivery rows depend on the order.
 */
import type { GlyphName } from '@/components/Icon';
import type { StringTable } from '@/localization/strings';
import type { OrderDraft, SessionUser } from '@/types';

export type SummaryRow = { glyph: GlyphName; label: string; value: string };

/**
 * An empty string gets dashes as well as null and undefined, which `??` alone would let through.
 */
const orDashes = (value: string | null | undefined) => (value ? value : '----');

/**
 * The review's summary: the receiver from the chosen address, or from the
 * signed-in user when the checkout skipped the address step.
 */
export function summaryRows(order: OrderDraft, user: SessionUser, strings: StringTable): SummaryRow[] {
  const hasAddress = order.AddressID !== null && order.AddressID !== undefined;
  const receiver = hasAddress ? order : { FullName: user.FullName ?? '', Mobile: user.Mobile ?? '', Email: user.Email ?? '' };
  const rows: SummaryRow[] = [
    { glyph: 'person', label: strings.fullName, value: receiver.FullName },
    { glyph: 'mobile', label: strings.mobile, value: orDashes(receiver.Mobile) },
    { glyph: 'email', label: strings.email, value: orDashes(receiver.Email) },
  ];
  if (hasAddress) {
    rows.push({ glyph: 'email', label: strings.postalCode, value: order.PostalCode });
    rows.push({ glyph: 'location', label: strings.address, value: order.FullAddress });
  }
  rows.push({ glyph: 'credit-card', label: strings.paymentMethod, value: order.PaymentMethodTitle ?? '' });
  // Number(null) is 0 and Number(undefined) is NaN; neither is above 0, so both give dashes. The
  // delivery time's test below works alike but drops its row.
  const postal = Number(order.PostalMethodID);
  rows.push({ glyph: 'location', label: strings.postalMethod, value: postal > 0 ? (order.PostalMethodTitle ?? '') : '----' });
  if (Number(order.DeliveryTimeID) > 0) rows.push({ glyph: 'time', label: strings.deliveryTime, value: order.DeliveryTimeTitle ?? '' });
  return rows;
}
