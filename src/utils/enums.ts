// Names for the server's numeric codes; the numbers are the server's own. Each
// map goes from name to number only, and its type is the union of its numbers.

export const OrderStatus = {
  Pending: 0,
  Approved: 1,
  Sent: 2,
  Delivered: 3,
  ProformaInvoice: 4,
  InComplete: 5,
  InSendQueue: 6,
  Canceled: 255,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const PaymentStatus = {
  Pending: 0,
  Successful: 1,
  Failed: 2,
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Compared with the server flag `MERKANO_TYPE`. */
export const MerkanoType = {
  Normal: 1,
  Mix: 2,
  OnlyDownloadable: 3,
} as const;
export type MerkanoType = (typeof MerkanoType)[keyof typeof MerkanoType];

/** A product's `Status`: what its order bar offers. 4 to 7 cannot be ordered; the bar draws each in its own way. */
export const ProductStatus = {
  Orderable: 1,
  SpecialOrder: 2,
  CallShop: 3,
  ComingSoon: 4,
  OutOfStock: 5,
  Discontinued: 6,
  Upcoming: 7,
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

/** The store's answer to a request to text a verification code. */
export const VerificationSendResult = {
  Sending: 1,
  AlreadyRegistered: 2,
  LimitReached: 3,
  Failed: 4,
} as const;
export type VerificationSendResult = (typeof VerificationSendResult)[keyof typeof VerificationSendResult];

/** The two buttons of a quantity control. */
export const quantityActions = {
  increment: 1,
  decrement: 2,
} as const;
export type QuantityAction = (typeof quantityActions)[keyof typeof quantityActions];

/** The payment methods the app acts on; the others are offline transfers or have no pay action. */
export const PaymentMethodId = {
  Online: 3,
  CashOnDelivery: 4,
} as const;

/** Methods paid by an offline transfer that the shopper registers. */
export const TRANSFER_METHODS: readonly number[] = [1, 2, 7, 8, 11, 12];
