/** The special order form, and the body of `CustomOrder/Submit`: every field but the id as typed. */
export type SpecialOrderRequest = {
  ProductID: number;
  FullName: string;
  Email: string;
  Phone: string;
  Mobile: string;
  UserDesc: string;
  Quantity: string;
};

/** The account's contact details, the reply of `User/GetUserInfo/`. */
export type UserContactInfo = { Email?: string | null; Mobile?: string | null };
