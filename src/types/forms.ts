/** A choice of a "radio-button" or "select" field. */
export type FormFieldOption = { ID: number | string; Title: string; [field: string]: unknown };

/** One field of the sign-up and profile forms as the server describes it. */
export type FormField = {
  /** The key of its value in the form data, and of its label in the string table. */
  Name: string;
  /** "text", "textarea", "date", "radio-button", "select" or "location"; any other type is not drawn. */
  Type?: string;
  Required?: boolean;
  /** The greatest number of characters when above 0. */
  MaxLen?: number;
  /** Further checks: comma-separated tokens, a bound after "=". */
  DataCheckify?: string | null;
  /** Glyph name of the icon font drawn beside the field. */
  AppIcon?: string;
  Options?: FormFieldOption[] | null;
  /** The present value (profile form). */
  DefaultValue?: string | null;
  /** Part of the sign-up form. */
  VisibleRegister?: boolean;
  [field: string]: unknown;
};

/** One check of one field: a token with its bound. */
export type FormFieldRule = { Title: string; Value: number | string; Field: string };

/** A field's state after a check: its colour and caption. */
export type FieldStatus =
  | 'basic'
  | 'danger'
  | `minLen,${string}`
  | `maxLen,${string}`
  | 'email'
  | 'number'
  | 'mobile'
  | 'nationalCode'
  | 'username'
  | 'password'
  | 'confirm-password';

/** A value of the form data: text, an option's id, or a flag read from the profile. */
export type FormValue = string | number | boolean | null | undefined;

/** The form data by key; the whole map is the body the form sends. */
export type FormValues = Record<string, FormValue>;

export type DynamicFormState = {
  formData: FormValues;
  fieldsStatus: Record<string, FieldStatus>;
  validations: FormFieldRule[];
};
