// Shape server lists into the options of radio groups, auto-complete fields and selects.

type List<T> = readonly T[] | null | undefined;

/**
 * The record is spread first, so a label or value field of its own is overwritten by the chosen
 * one.
 */
export function format4RadioButton<T extends object, V extends keyof T, L extends keyof T>(
  list: List<T>,
  valueKey: V,
  labelKey: L,
): (T & { value: T[V]; label: T[L] })[] {
  return (list ?? []).map((item) => ({ ...item, label: item[labelKey], value: item[valueKey] }));
}

/**
 * Unlike the other two shapers, this one drops the remaining fields of the record.
 */
export function format4AutoComplete<T extends object, I extends keyof T, N extends keyof T>(
  list: List<T>,
  idKey: I,
  titleKey: N,
): { title: T[N]; id: T[I] }[] {
  return (list ?? []).map((item) => ({ title: item[titleKey], id: item[idKey] }));
}

/**
 * The copies are shallow: nested objects are still shared with the source list.
 */
export function format4Select<T extends object, I extends keyof T, N extends keyof T>(
  list: List<T>,
  idKey: I,
  textKey: N,
): (T & { text: T[N]; id: T[I] })[] {
  return (list ?? []).map((item) => ({ ...item, text: item[textKey], id: item[idKey] }));
}
