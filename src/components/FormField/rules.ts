import type { DynamicFormState, FieldStatus, FormField, FormFieldRule, FormValue, FormValues } from '@/types';
import { isValidContactNumber, isValidEmail, isValidNationalCode, isValidNumber } from '@/utils/validators';
import { fieldStatuses } from './values';

/** The sign-up form or the profile form: they differ in what they draw and in their mobile token. */
export type FormKind = 'signup' | 'profile';

/** The rules of one field: required, then `MaxLen`, then the tokens of `DataCheckify` as written. */
export function buildRules(field: FormField): FormFieldRule[] {
  const rules: FormFieldRule[] = [];
  if (field.Required === true) rules.push({ Title: 'required', Value: '', Field: field.Name });
  if (typeof field.MaxLen === 'number' && field.MaxLen > 0) rules.push({ Title: 'maxLen', Value: field.MaxLen, Field: field.Name });
  if (typeof field.DataCheckify === 'string' && field.DataCheckify !== '') {
    for (const piece of field.DataCheckify.split(',')) {
      const [Title, Value = ''] = piece.split('=');
      rules.push({ Title, Value, Field: field.Name });
    }
  }
  return rules;
}

/** Whether the form draws the field: one it does not draw never blocks it. */
export function isDrawn(field: FormField, kind: FormKind): boolean {
  switch (field.Type) {
    case 'text':
    case 'date':
    case 'select':
      return true;
    case 'textarea':
      return kind === 'signup' || field.Name !== 'Address';
    case 'radio-button':
      return (field.Options ?? []).length > 0;
    case 'location':
      return kind === 'signup';
    default:
      return false;
  }
}

const characters = (text: string) => Array.from(text).length;

const MOBILE_TOKEN: Record<FormKind, string> = { signup: 'mobile', profile: 'contactNumber' };

/** A format rule: fails only on a non-empty text that the check rejects. */
const formatRules: Record<string, { check: (text: string) => boolean; status: FieldStatus }> = {
  email: { check: isValidEmail, status: 'email' },
  number: { check: isValidNumber, status: 'number' },
  nationalCode: { check: isValidNationalCode, status: 'nationalCode' },
};

/** The status a failing rule writes, or nothing when it passes. */
function failure(rule: FormFieldRule, field: FormField, values: FormValues, kind: FormKind): FieldStatus | undefined {
  // A drawn field without a value counts as the empty text.
  const value: FormValue = values[field.Name] ?? '';
  if (rule.Title === 'required') {
    if (field.Type === 'location') return !values.StateID || !values.LocationID ? 'danger' : undefined;
    return value === '' ? 'danger' : undefined;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  if (rule.Title === 'minlen') return characters(value) < Number(rule.Value) ? `minLen,${rule.Value}` : undefined;
  if (rule.Title === 'maxLen') return characters(value) > Number(rule.Value) ? `maxLen,${rule.Value}` : undefined;
  if (rule.Title === MOBILE_TOKEN[kind]) return isValidContactNumber(value) ? undefined : 'mobile';
  const format = Object.prototype.hasOwnProperty.call(formatRules, rule.Title) ? formatRules[rule.Title] : undefined;
  return format && !format.check(value) ? format.status : undefined;
}

export type FieldCheck = { fieldsStatus: Record<string, FieldStatus>; valid: boolean };

/**
 * Runs the form's rules in the order built, each on its field when the form
 * draws it; the last failing rule of a field decides its status. Every key
 * starts again from "basic".
 */
export function checkForm(fields: readonly FormField[], form: DynamicFormState, kind: FormKind): FieldCheck {
  const byName = new Map<string, FormField>();
  for (const field of fields) if (!byName.has(field.Name)) byName.set(field.Name, field);
  const fieldsStatus = fieldStatuses();
  for (const key of Object.keys(form.fieldsStatus)) fieldsStatus[key] = 'basic';
  let valid = true;
  for (const rule of form.validations) {
    const field = byName.get(rule.Field);
    if (!field || !isDrawn(field, kind)) continue;
    const status = failure(rule, field, form.formData, kind);
    if (status === undefined) continue;
    fieldsStatus[field.Name] = status;
    valid = false;
  }
  return { fieldsStatus, valid };
}
