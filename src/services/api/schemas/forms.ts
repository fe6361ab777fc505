import * as z from 'zod/mini';
import type { FormField, FormFieldOption } from '@/types';
import { flag, list, number, optionalText, orEmpty, record, text, usableItems, type Schema } from '../readers';

const optional = <T>(schema: Schema<T>): Schema<T | undefined> => orEmpty(z.optional(schema), undefined);

/** An option's id as sent, a number or a text. */
const optionId: Schema<number | string> = z.union([z.number(), z.string()]);

const option: Schema<FormFieldOption> = record<FormFieldOption>({ ID: optionId, Title: optionalText });

/** A present value sent as a number or a flag is read as its text. */
const defaultValue: Schema<string | null> = orEmpty(
  z.pipe(
    z.nullish(z.union([z.string(), z.number(), z.boolean()])),
    z.transform((value) => (value === undefined || value === null ? null : String(value))),
  ),
  null,
);

/** One server-described field: a name is required; what else is wrong only keeps the field from being drawn. */
export const formField: Schema<FormField> = record<FormField>({
  Name: text,
  Type: optional(z.string()),
  Required: optional(flag),
  MaxLen: optional(number),
  DataCheckify: optional(z.string()),
  AppIcon: optional(z.string()),
  Options: z.catch(list(option), []),
  DefaultValue: defaultValue,
  VisibleRegister: optional(flag),
});

/** The fields of the store's configuration: a field that cannot be read is left out. */
export const configuredFields: Schema<FormField[]> = usableItems(formField);

/** The profile's fields (`UserProfile/GetProfileFields/`): a list of fields, each a record. */
export const profileFields: Schema<FormField[]> = z.array(formField);

/** `User/Register`'s result number. */
export const registerResult: Schema<number> = number;

/** `Verification/RegisterVerificationCode/`'s result number. */
export const verificationSendResult: Schema<number> = number;

/** Whether the code is the one sent. */
export const codeIsValid: Schema<boolean> = flag;

/** The display name that a saved profile yields. */
export const savedDisplayName: Schema<string> = text;
