import { postApi, type ApiResponse } from '../api';

export type TokenRecord = { Token: string };

/** Registers the device token with the shop so that it can address this phone. */
export function addToken(record: TokenRecord): Promise<ApiResponse | undefined> {
  return postApi({ address: 'AndroidToken/AddToken', appData: record });
}
