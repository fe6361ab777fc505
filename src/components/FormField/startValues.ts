import type { DynamicFormState, FieldStatus, FormField, FormValue, FormValues } from '@/types';
import { buildRules, type FormKind } from './rules';
import { fieldStatuses, formValues, sameChoice } from './values';

const options = (field: FormField) => field.Options ?? [];

/** A radio's value from the profile: "true"/"false" in either case of the first letter are flags. */
function profileRadio(field: FormField): FormValue {
  const sent = field.DefaultValue;
  if (sent === undefined || sent === null || sent === '') return options(field)[0]?.ID ?? '';
  if (sent === 'true' || sent === 'True') return true;
  if (sent === 'false' || sent === 'False') return false;
  return sent;
}

/** The values a field starts with; a "location" field's keys are the form's own. */
export function startValues(field: FormField, kind: FormKind): FormValues {
  const values = formValues();
  const { Name } = field;
  switch (field.Type) {
    case 'location':
      return values;
    case 'radio-button':
      values[Name] = kind === 'signup' ? (options(field)[0]?.ID ?? '') : profileRadio(field);
      return values;
    case 'select':
      if (kind === 'signup') {
        values[Name] = '';
        values[`${Name}Title`] = '';
      } else {
        values[Name] = field.DefaultValue;
        values[`${Name}Title`] = options(field).find((option) => sameChoice(option.ID, field.DefaultValue))?.Title ?? '';
      }
      return values;
    default:
      values[Name] = kind === 'signup' ? '' : field.DefaultValue;
      return values;
  }
}

/**
 * The form built again over a field list: each field's start values and a
 * "basic" status laid over what the form holds, and the rules replaced.
 */
export function buildForm(held: DynamicFormState, fields: readonly FormField[], kind: FormKind): DynamicFormState {
  const formData = formValues(held.formData);
  const statuses: Record<string, FieldStatus> = fieldStatuses(held.fieldsStatus);
  for (const field of fields) {
    Object.assign(formData, startValues(field, kind));
    statuses[field.Name] = 'basic';
  }
  return { formData, fieldsStatus: statuses, validations: fields.flatMap(buildRules) };
}
