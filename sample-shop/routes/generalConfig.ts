import fixture from '../fixtures/general-configs.json';
import { ok, status } from '../router';
import type { Routers } from './index';

// The shop's general configuration entries, as HTML per store; entry 10 is the shop rules.
const entries: Record<string, Record<string, string>> = fixture;

const header = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

export function registerGeneralConfigRoutes({ shop }: Routers): void {
  shop.on('GET', /^Config\/GetGeneralConfig\/(\d+)$/i, (request, [entry]) => {
    const byStore = entries[entry];
    if (!byStore) return status(404, { Message: `No configuration entry ${entry}` });
    return ok(byStore[header(request.headers.storeid) || '1'] ?? '');
  });
}
