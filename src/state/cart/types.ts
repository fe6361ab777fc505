import type { CartLine } from '@/types';

/** The cart as the whole app shows it. */
export type CartState = {
  /** Empty while the phone has no server cart. */
  CartId: string;
  TotalPrice: number;
  FormattedTotalPrice: string;
  /** Total plus postal price minus all discounts, never below 0. */
  PayablePrice: number;
  FormattedPayablePrice: string;
  DiscountCode: string | null;
  /** The held coupon's amount. */
  SpecialDiscount: number;
  /** The lines' discount plus `SpecialDiscount`. */
  TotalDiscount: number;
  FormattedTotalDiscount: string;
  PostalPrice: number;
  /** As the postal step handed it over; "---" until one is chosen. */
  FormattedPostalPrice: string | number;
  Items: CartLine[];
  IsUseScore: boolean;
};

/** An amount as the server sends it: formatted text or a number. */
export type Amount = string | number;
