import type { AttributeGroup, ProductAttribute } from '@/types';
import { list, optionalText, record, usableItems, type Schema } from '../readers';

/** The reply of `Attribute/GetAttributes4Product/`. */
export const attributeGroups: Schema<AttributeGroup[]> = list(
  record<AttributeGroup>({
    Title: optionalText,
    Attrs: usableItems(record<ProductAttribute>({ AttributeTitle: optionalText, AttributeOptions: optionalText })),
  }),
);
