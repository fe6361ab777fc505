import * as z from 'zod/mini';
import type { LocationItem, UserAddress } from '@/types';
import { nullableNumber, number, optionalText, orEmpty, record, text, type Schema } from '../readers';

/** A state or city id: a number, or "" while none is chosen. */
const locationRef = z.union([number, z.literal(''), z.pipe(z.null(), z.transform(() => '' as const))]);

/** An address of the user; the texts the form edits read "" when absent. */
export const userAddress = record<UserAddress>({
  ID: number,
  UserID: orEmpty(nullableNumber, null),
  StateID: orEmpty(locationRef, ''),
  LocationID: orEmpty(locationRef, ''),
  StateName: optionalText,
  CityName: optionalText,
  FirstName: optionalText,
  LastName: optionalText,
  Email: optionalText,
  Mobile: optionalText,
  Phone: optionalText,
  PostalCode: optionalText,
  Address: optionalText,
  FullAddress: optionalText,
});

export const userAddressList: Schema<UserAddress[]> = z.array(userAddress);

export const locationItem = record<LocationItem>({ ID: number, Title: text });

export const locationList: Schema<LocationItem[]> = z.array(locationItem);
