/** The choice of the postal and payment step. */
export type PostalPaymentChoice = {
  PostalMethod: number | null;
  PostalMethodTitle: string | null;
  DeliveryTimeId?: number | null;
  DeliveryTimeTitle?: string | null;
  PaymentMethod: number | null;
  PaymentMethodTitle: string | null;
  BankId: number | null;
};

/** The pending order; also the body of `Checkout/AddOrder`, unchanged. */
export type OrderDraft = {
  CartId: string;
  SpecialCode: string | null;
  AddressID: number | null;
  FullName: string;
  Mobile: string;
  Email: string;
  PostalCode: string;
  FullAddress: string;
  UserID: number | null;
  PostalMethodID: number | null;
  PostalMethodTitle: string | null;
  PaymentMethodID: number | null;
  PaymentMethodTitle: string | null;
  BankID: number | null;
  UserDescriptions: string;
  /** Present once the postal step has run. */
  DeliveryTimeID?: number | null;
  DeliveryTimeTitle?: string | null;
};
