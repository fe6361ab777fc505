// Route parameters come from the caller, or in the browser (and from a link on
// Android) from an address, as text. Screens read them only through these.

/** Reads one parameter; nothing when it is absent or unusable. */
export type ParamReader<T> = (value: unknown) => T | undefined;

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** An id: a whole number above 0, also as its decimal text ("42"). Anything else is not given. */
export const idParam: ParamReader<number> = (value) => {
  const id = typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** A text; a number given in its place reads as its text. */
export const textParam: ParamReader<string> = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A flag, also as the text "true" or "false". */
export const flagParam: ParamReader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
};

/** A number, also as its decimal text; amounts and quantities, not ids. */
export const numberParam: ParamReader<number> = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

type Readers = Record<string, ParamReader<unknown>>;
export type ReadParams<Spec extends Readers> = { [Name in keyof Spec]: ReturnType<Spec[Name]> };

/**
 * A route's parameters read by name, each by its reader:
 * `readParams(route.params, { productId: idParam, navTitle: textParam })`.
 */
export function readParams<Spec extends Readers>(params: unknown, spec: Spec): ReadParams<Spec> {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const read: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(spec)) read[name] = reader(given[name]);
  return read as ReadParams<Spec>;
}
