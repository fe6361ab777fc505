/** An id the server sends as a number, or "" while nothing is chosen. */
export type LocationRef = number | string;

/** One address of the user; written back with every field it came with. */
export type UserAddress = {
  /** 0 for an address not stored yet. */
  ID: number;
  UserID: number | null;
  StateID: LocationRef;
  /** The city's id; the postal offer is asked for it. */
  LocationID: LocationRef;
  StateName: string;
  CityName: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Mobile: string;
  Phone: string;
  PostalCode: string;
  Address: string;
  /** Composed by the server, so absent from a new address; shown and copied into the pending order, never edited. */
  FullAddress?: string;
  [field: string]: unknown;
};

/** A state or a city. */
export type LocationItem = { ID: number; Title: string; [field: string]: unknown };
