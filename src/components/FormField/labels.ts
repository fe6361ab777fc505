import type { FormField, FormFieldOption } from '@/types';
import { helper } from '@/utils/helper';

const { unCapitalize } = helper;

/** A table of texts that may hold groups and builders beside them. */
type TextTable = object;

/** Only a text entry of the table's own: "validation" or "confirm" are no labels. */
function ownText(table: TextTable, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const entry: unknown = (table as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : undefined;
}

/** A text entry whatever the case of the key: the tables spell the birth date both ways. */
function textAnyCase(table: TextTable, key: string): string | undefined {
  const lower = key.toLowerCase();
  const found = Object.keys(table).find((candidate) => candidate.toLowerCase() === lower && ownText(table, candidate) !== undefined);
  return found === undefined ? undefined : ownText(table, found);
}

/** The field's label by its `Name` (first letter lower-cased), else the `Name` itself. */
export function fieldLabel(table: TextTable, field: FormField): string {
  const { Name } = field;
  const found =
    field.Type === 'date'
      ? (ownText(table, Name) ?? ownText(table, unCapitalize(Name)) ?? textAnyCase(table, Name))
      : ownText(table, unCapitalize(Name));
  return found ?? Name;
}

/** The placeholder: the label, with the required mark right after it. */
export function fieldPlaceholder(table: TextTable & { required: string }, field: FormField): string {
  const label = fieldLabel(table, field);
  return field.Required === true ? `${label}${table.required}` : label;
}

/** A radio option's label by its `Title` (first letter lower-cased), else the `Title` itself. */
export function optionLabel(table: TextTable, option: FormFieldOption): string {
  return ownText(table, unCapitalize(option.Title)) ?? option.Title;
}
