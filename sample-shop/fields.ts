import { ShopError, type ShopRequest } from './router';

export type StoreId = '1' | '2' | '3';

/** The store the request names by its `storeId` header; the Persian store when it names none we hold. */
export function storeOf(request: ShopRequest): StoreId {
  const value = request.headers.storeid;
  const id = (Array.isArray(value) ? value[0] : value)?.trim();
  return id === '2' || id === '3' ? id : '1';
}

/** A whole number above 0 from a path or a body, else 400. */
export function positiveId(value: unknown, name: string): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) throw new ShopError(400, `${name} must be a whole number above 0`);
  return id;
}

/** The request's JSON body as a record, else 400. */
export function bodyOf(request: ShopRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The body must be a JSON object');
  return body as Record<string, unknown>;
}

/** A text field of a body: 400 when missing, not a text, blank while required, or longer than `max`. */
export function textField(body: Record<string, unknown>, name: string, { required = true, max = 4000 } = {}): string {
  const value = body[name];
  if (value === undefined || value === null) {
    if (required) throw new ShopError(400, `${name} is required`);
    return '';
  }
  if (typeof value !== 'string') throw new ShopError(400, `${name} must be a text`);
  if (required && value.trim() === '') throw new ShopError(400, `${name} is required`);
  if (value.length > max) throw new ShopError(400, `${name} is longer than ${max}`);
  return value;
}
