import fixture from './fixtures/articles.json';
import type { ShopRequest } from './router';
import { seeded } from './state';

// The content product's article categories and articles, one set per store.

export type ArticleCategoryRecord = { ModuleID: number; Title: string; Picture: string };
export type FileItemRecord = { File: string; IsEmbedded: boolean };
export type ArticleRecord = {
  ID: number;
  ModuleID: number;
  Title: string;
  Description: string;
  Path: string;
  ImageFile: string | null;
  PublishDate: string;
  MediaType: number;
  FileItems: FileItemRecord[] | null;
  Body: string | null;
  Url: string;
  Advertise: { Picture: string; Link: string } | null;
};

type StoreContent = { categories: ArticleCategoryRecord[]; articles: ArticleRecord[] };

const PERSIAN_STORE = '1';
/** The archive category holds more articles than a list asks for at once. */
export const ARCHIVE_MODULE = 430;
export const ARCHIVE_SIZE = 1050;
const ARCHIVE_FIRST_ID = 20000;

const archiveTopics = ['حراج هفتگی', 'کالای تازه', 'نکته‌ی خرید', 'گزارش ارسال', 'پیشنهاد ویژه'];

function archive(): ArticleRecord[] {
  const start = Date.UTC(2025, 8, 1);
  return Array.from({ length: ARCHIVE_SIZE }, (_, index) => ({
    ID: ARCHIVE_FIRST_ID + index,
    ModuleID: ARCHIVE_MODULE,
    Title: `${archiveTopics[index % archiveTopics.length]} شماره‌ی ${index + 1}`,
    Description: 'خبری از آرشیو خبرنامه‌ی فروشگاه بورنیوکس.',
    Path: 'Portals/0/kestrix/articles/',
    ImageFile: index % 3 === 0 ? null : 'tea.jpg',
    PublishDate: new Date(start - index * 6 * 3600 * 1000).toISOString().slice(0, 19),
    MediaType: 0,
    FileItems: null,
    Body: `<p>متن خبر شماره‌ی ${index + 1} از آرشیو.</p>`,
    Url: `https://bornivex.example/articles/${ARCHIVE_FIRST_ID + index}`,
    Advertise: null,
  }));
}

const seed = (): Record<string, StoreContent> => {
  const stores = structuredClone(fixture) as Record<string, StoreContent>;
  stores[PERSIAN_STORE].articles.push(...archive());
  return stores;
};

/** A test may change the records; a reset puts the fixture back. */
export const content = seeded(seed);

const header = (request: ShopRequest, name: string): string => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
};

/** The store the request names by its `storeId` header; the Persian one when it names none. */
export function storeContent(request: ShopRequest): StoreContent {
  return content.value[header(request, 'storeid')] ?? content.value[PERSIAN_STORE];
}

export const newestFirst = (a: ArticleRecord, b: ArticleRecord): number => b.PublishDate.localeCompare(a.PublishDate);

/** An article as lists show it; its picture is a file under the site root. */
export function summaryOf(article: ArticleRecord) {
  return {
    ID: article.ID,
    Title: article.Title,
    Description: article.Description,
    ImageFile: article.ImageFile === null ? null : article.Path + article.ImageFile,
    PublishDate: article.PublishDate,
  };
}

/** A media entry's address is whole: the site's own files get the site's address in front. */
const absolute = (origin: string, file: string): string => (/^https?:\/\//i.test(file) ? file : `${origin}/${file}`);

export function detailsOf(article: ArticleRecord, origin: string) {
  const { ModuleID: _module, ...rest } = article;
  return {
    ...rest,
    FileItems: article.FileItems?.map((item) => ({ ...item, File: absolute(origin, item.File) })) ?? null,
  };
}
