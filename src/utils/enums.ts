// Names for the server's numeric codes; the numbers are the server's own.

export enum OrderStatus {
  Pending = 0,
  Approved = 1,
  Sent = 2,
  Delivered = 3,
  ProformaInvoice = 4,
  InComplete = 5,
  InSendQueue = 6,
  Canceled = 255,
}

export enum PaymentStatus {
  Pending = 0,
  Successful = 1,
  Failed = 2,
}

/** Compared with the server flag `MERKANO_TYPE`. */
export enum MerkanoType {
  Normal = 1,
  Mix = 2,
  OnlyDownloadable = 3,
}

/** The two buttons of a quantity control. */
export const quantityActions = {
  increment: 1,
  decrement: 2,
} as const;
export type QuantityAction = (typeof quantityActions)[keyof typeof quantityActions];
