/** The checkout profile (`UserProfile/GetProfile4AppCheckout/`). */
export type CheckoutProfile = {
  FirstName: string;
  LastName: string;
  Email?: string;
  DoB?: string;
  Gender?: number;
  NationalCode?: string;
  Mobile?: string;
  Phone?: string;
  UserType?: number;
  /** Extra fields; its `Score` is the user's loyalty score. */
  JSONFieldModel?: { Score?: number; [field: string]: unknown };
};

/** The signed-in user; an empty record while nobody is signed in. */
export type SessionUser = {
  UserId?: number;
  Username?: string;
  DisplayName?: string;
  Token?: string;
  UserScore?: number;
  FullName?: string;
  Email?: string;
  DoB?: string;
  Gender?: number;
  NationalCode?: string;
  Mobile?: string;
  Phone?: string;
  UserType?: number;
  JsonField?: CheckoutProfile['JSONFieldModel'];
};
