/** One address of the user. */
export type UserAddress = {
  ID: number;
  FirstName: string;
  LastName: string;
  Mobile: string;
  Email: string;
  FullAddress: string;
  PostalCode: string;
  /** The city's id, handed to the postal step. */
  LocationID?: number;
  [field: string]: unknown;
};

/** A state or a city. */
export type LocationItem = { ID: number; Title: string; [field: string]: unknown };
