import type {
  Article,
  ArticleAdvert,
  ArticleCategory,
  ArticleFileItem,
  ArticlePage,
  ArticleSearchPage,
  ArticleSummary,
  DynamicContent,
  DynamicLink,
  ProductTag,
} from '@/types';
import * as z from 'zod/mini';
import { list, number, optionalFlag, optionalText, orEmpty, record, text, usableItems, type Schema } from '../readers';
import { usableList } from '../usableList';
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
  ImageFile: orEmpty(z.nullable(z.string()), null),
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
export const articleSections = usableItems(articleSection);

/** One product tag of the shop's home reply. */
export const productTag = record<ProductTag>({ Title: text, ContentID: number });

/** One article category of the content product. */
export const articleCategory = record<ArticleCategory>({ ModuleID: number, Title: optionalText, Picture: optionalText });

/** The reply of `Category/GetAllParent`. */
export const articleCategories = record<{ Categories: ArticleCategory[] }>({ Categories: usableList(articleCategory, { absentIsEmpty: true }) });

/** The reply of `Article/GetAll`: the articles and the count of all. */
export const articlePage = record<ArticlePage>({
  Articles: record<ArticlePage['Articles']>({ Items: usableList(articleSummary, { absentIsEmpty: true }), PortalID: orEmpty(number, 0) }),
  TotalCount: number,
});

const articleFileItem = record<ArticleFileItem>({ File: text, IsEmbedded: optionalFlag });

const articleAdvert = record<ArticleAdvert>({ Picture: text, Link: optionalText });

/** "" and null both name no picture or no body. */
const nullableText: Schema<string | null> = orEmpty(z.pipe(z.nullish(z.string()), z.transform((value) => value || null)), null);

/**
 * One whole article. Its media keep the entries that can be read (null is no
 * media); an advert that cannot be read is no advert.
 */
export const article = record<Article>({
  ID: number,
  Title: optionalText,
  FileItems: usableItems(articleFileItem),
  ImageFile: nullableText,
  Path: optionalText,
  MediaType: orEmpty(number, 0),
  Url: optionalText,
  Body: nullableText,
  Advertise: z.catch(z.nullable(articleAdvert), null),
});

/** The reply of `Article/Search`: a plain list of articles and how many there are in all. */
export const mediaSearchResult = record<ArticleSearchPage>({ Articles: usableList(articleSummary, { absentIsEmpty: true }), TotalCount: number });
