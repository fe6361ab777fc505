import type { ArticleSummary, DynamicContent, DynamicLink, ProductTag } from '@/types';
import * as z from 'zod/mini';
import { list, number, optionalText, record, text, usableItems, type Schema } from '../readers';
import { productSummary } from './products';

/** One link tile (slider, chip, banner, gallery). */
export const dynamicLink = record<DynamicLink>({
  Title: optionalText,
  Picture: optionalText,
  LinkType: number,
  LinkID: number,
});

/** One article as the content API lists it. */
export const articleSummary = record<ArticleSummary>({
  ID: number,
  Title: text,
  Description: optionalText,
  ImageFile: z.nullish(z.string()),
  PublishDate: optionalText,
});

/** A server-defined section of items; a section without items (absent or null) has none. */
export function sectionOf<Item>(item: Schema<Item>): Schema<DynamicContent<Item>> {
  return record<DynamicContent<Item>>({
    Title: optionalText,
    ContentType: number,
    ContentID: number,
    Items: list(item),
  });
}

export const productSection = sectionOf(productSummary);
export const articleSection = sectionOf(articleSummary);

/** Sections, keeping those that can be drawn. */
export const productSections = usableItems(productSection);
export const articleSections = usableItems(articleSection);

/** One product tag of the shop's home reply. */
export const productTag = record<ProductTag>({ Title: text, ContentID: number });
