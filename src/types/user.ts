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
export type SessionUser = Partial<Omit<CheckoutProfile, 'FirstName' | 'LastName' | 'JSONFieldModel'>> & {
  UserId?: number;
  Username?: string;
  DisplayName?: string;
  Token?: string;
  UserScore?: number;
  FullName?: string;
  JsonField?: CheckoutProfile['JSONFieldModel'];
};

/** The local `User` record of the signed-in user. */
export type StoredUser = {
  UserId: number;
  Username: string;
  DisplayName: string;
  /** Sent as the `_bearer` header. */
  Token: string;
};

/** The sign-in reply: the whole record goes to `UserContext`, its four stored fields to the phone. */
export type SignedInUser = SessionUser & StoredUser;

/** The reply of `/User/SendPassword`: whether the store sends the password or link, and its message either way. */
export type SendPasswordReply = { CanSend: boolean; Message: string };

/** One entry of the user's score history; every field is shown as received. */
export type UserScoreEntry = {
  /** A display text made by the server. */
  ScoreDate: string;
  Score: number | string;
  /** What the points were given for. */
  Description: string;
};

/** A page of `UserScore/GetUserScores`. */
export type UserScoresPage = { UserScores?: UserScoreEntry[] | null; TotalCount: number };
