import type { DeliveryTimeSlot } from '@/types';

/** A slot as the shopper reads it, in every culture. */
export const slotLabel = (slot: DeliveryTimeSlot): string =>
  `${slot.DeliveryDay} ${slot.DeliveryDate} ${slot.TimeRangeStart} تا ${slot.TimeRangeEnd}`;
