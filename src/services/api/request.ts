/*
 * Builds and sends the app's HTTP requests and turns each outcome into a reply or `undefined`,
 * without rejecting. A call resolves its address, lays its headers over the defaults, and then
 * runs under a time limit that also covers reading the body. Any status that arrives is handed
 * back for the caller to judge.
 */
import { Snackbar } from '../snackbar';
import { getApiPath } from './apiPath';
import { getDefaultHeaders } from './defaultHeaders';
import type { ApiRequest, ApiResponse, HeaderRecord } from './types';

/** A request that passes this yields nothing, like one that got no reply. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The server's own words, the same in every culture.
const CANNOT_START = 'خطا در برقراری ارتباط با سرور.';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function toHeaderStrings(headers: HeaderRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = String(value);
  return out;
}

/**
 * An empty body counts as null and not as `notJson`, so a 200 without a body still passes
 * `isShopAnswer`.
 */
function parseBody(text: string): { data: unknown; notJson?: true } {
  if (text === '') return { data: null };
  try {
    return { data: JSON.parse(text) };
  } catch {
    return { data: text, notJson: true };
  }
}

function readHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Sends one request with the default headers and the call's own laid over them. */
export async function sendRequest<Data>(
  url: string,
  method: Method,
  headers: HeaderRecord = {},
  body?: unknown,
): Promise<ApiResponse<Data> | undefined> {
  let request: Request;
  const controller = new AbortController();
  // Whatever can throw before sending belongs in this block, because only its `catch` shows the
  // notice.
  try {
    if (url === '') throw new TypeError('No address for this API type');
    const hasBody = method === 'POST' || method === 'PUT';
    const merged = toHeaderStrings({ ...getDefaultHeaders(), ...headers });
    // A `Content-Type` already given under this exact name is kept.
    if (hasBody) merged['Content-Type'] ??= 'application/json';
    request = new Request(url, {
      method,
      headers: merged,
      body: hasBody ? JSON.stringify(body ?? null) : undefined,
      signal: controller.signal,
    });
  } catch {
    Snackbar.error(CANNOT_START);
    return undefined;
  }

  // Cleared only after the body is read, so a reply that stalls halfway is aborted too.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const reply = await fetch(request);
    const { data, notJson } = parseBody(await reply.text());
    const answer: ApiResponse<Data> = { status: reply.status, data: data as Data, headers: readHeaders(reply.headers) };
    if (notJson) answer.notJson = true;
    return answer;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fixes the method and leaves the rest to the request. A refused address arrives in `sendRequest`
 * as "", which ends in the notice.
 */
const call =
  (method: Method) =>
  <Data = unknown, Body = unknown>(request: ApiRequest<Body>): Promise<ApiResponse<Data> | undefined> =>
    sendRequest<Data>(
      getApiPath(request.address, request.apiType ?? 'shop'),
      method,
      request.headers,
      method === 'POST' || method === 'PUT' ? request.appData : undefined,
    );

export const getApi = call('GET');
export const postApi = call('POST');
export const putApi = call('PUT');
export const deleteApi = call('DELETE');
