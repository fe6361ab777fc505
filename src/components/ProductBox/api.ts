import { apiAddress, checkResponse, getApi, type ApiResponse } from '@/services/api';
import { productCartConfig } from '@/services/api/schemas/products';
import type { ProductCartConfig } from '@/types';

/** The product's order-step rules, without a notice; a 200 of another shape counts as no reply. */
export async function getOrderConfig(productId: number | string): Promise<ApiResponse<ProductCartConfig> | undefined> {
  return checkResponse(await getApi({ address: apiAddress('Product/GetCartConfig', productId) }), productCartConfig);
}
