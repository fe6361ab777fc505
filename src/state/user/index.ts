/*
 * Holds the session user in a slot that starts as an empty record. Its transitions are pure: each
 * returns a new record and leaves the held one untouched, and all but the full replacement carry
 * over the fields they do not set.
 */
import { createSlot } from '../slot/createSlot';
import type { CheckoutProfile, SessionUser } from '@/types';

function SetUser(_user: SessionUser, user: SessionUser): SessionUser {
  return { ...user };
}

function SetDisplayname(user: SessionUser, DisplayName: string): SessionUser {
  return { ...user, DisplayName };
}

function SetUserScore(user: SessionUser, UserScore: number): SessionUser {
  return { ...user, UserScore };
}

/**
 * Copies field by field because names differ: `JSONFieldModel` is stored as `JsonField`. An
 * optional field absent from the profile overwrites the held value with undefined. `UserScore`
 * stays as it was, even when the profile carries a `Score`.
 */
function SetProfile(user: SessionUser, profile: CheckoutProfile): SessionUser {
  return {
    ...user,
    FullName: `${profile.FirstName} ${profile.LastName}`,
    Email: profile.Email,
    DoB: profile.DoB,
    Gender: profile.Gender,
    NationalCode: profile.NationalCode,
    Mobile: profile.Mobile,
    Phone: profile.Phone,
    UserType: profile.UserType,
    JsonField: profile.JSONFieldModel,
  };
}

/** A reader counts the user as signed in when `UserId` is present. */
export const isSignedIn = (user: SessionUser): boolean => user.UserId !== undefined && user.UserId !== null;

export const userTransitions = { SetUser, SetDisplayname, SetUserScore, SetProfile };

const slot = createSlot('UserContext', (): SessionUser => ({}), userTransitions);

export const UserContext = slot.ValueContext;
export const UserProvider = slot.Provider;
/** `User`. */
export const useUser = slot.useValue;
export const useUserActions = slot.useOperations;

