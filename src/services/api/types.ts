export type ApiType = 'shop' | 'kestrix';

export type HeaderValue = string | number | boolean;
export type HeaderRecord = Record<string, HeaderValue>;

export type ApiRequest<Body = unknown> = {
  /** Path under the API base, ids appended by the caller. */
  address: string;
  /** Body of a POST or PUT, sent as JSON. */
  appData?: Body;
  /** Accepted for callers' convenience and not used. */
  user?: unknown;
  /** Headers of this call only, laid over the default headers. */
  headers?: HeaderRecord;
  apiType?: ApiType | string;
};

export type ApiResponse<Data = unknown> = {
  status: number;
  data: Data;
  /** Reply headers by lower-case name. */
  headers: Record<string, string>;
  /** The body was a text that is no JSON (a proxy's or a portal's page): never the shop's answer. */
  notJson?: true;
};
