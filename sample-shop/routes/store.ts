import { ok } from '../router';
import type { Routers } from './index';

export function registerStoreRoutes({ shop }: Routers): void {
  shop.on('GET', 'Store/GetAll', () => ok({ Stores: [], AccessibleStoreIDs: [] }));
}
