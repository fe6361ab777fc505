// Both looks ask `Category/GetBy`, which the product list's strip shares.
export { getCategories } from '@/services/catalog/getCategories';
