import { getApi, type ApiResponse } from '@/services/api';
import type { ProductCartConfig } from '@/types';

/** The product's order-step rules; every reply is handed back as it came, without a notice. */
export function getOrderConfig(productId: number | string): Promise<ApiResponse<ProductCartConfig> | undefined> {
  return getApi<ProductCartConfig>({ address: `Product/GetCartConfig/${encodeURIComponent(String(productId))}` });
}
