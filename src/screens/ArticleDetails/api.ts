import { Localization } from '../../localization';
import { getApi } from '../../services/api';
import { Snackbar } from '../../services/snackbar';
import type { Article, ArticleAdvert, ArticleFileItem } from '../../types/articles';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN);

function fileItem(value: unknown): ArticleFileItem[] {
  if (!isRecord(value) || typeof value.File !== 'string') return [];
  return [{ File: value.File, IsEmbedded: value.IsEmbedded === true || value.IsEmbedded === 'true' }];
}

function advert(value: unknown): ArticleAdvert | null {
  if (!isRecord(value) || typeof value.Picture !== 'string') return null;
  return { Picture: value.Picture, Link: text(value.Link) };
}

/** The fields of an article the page reads; a reply without a whole-number `ID` is no article. */
export function readArticle(data: unknown): Article | undefined {
  if (!isRecord(data)) return undefined;
  const id = numberOf(data.ID);
  if (!Number.isInteger(id)) return undefined;
  return {
    ID: id,
    Title: text(data.Title),
    FileItems: Array.isArray(data.FileItems) ? data.FileItems.flatMap(fileItem) : [],
    ImageFile: typeof data.ImageFile === 'string' && data.ImageFile !== '' ? data.ImageFile : null,
    Path: text(data.Path),
    MediaType: numberOf(data.MediaType),
    Url: text(data.Url),
    Body: typeof data.Body === 'string' ? data.Body : null,
    Advertise: advert(data.Advertise),
  };
}

/** The article with the id; a failed request or a reply that is no article shows the notice and gives nothing. */
export async function getDetails(articleId: number): Promise<Article | undefined> {
  const reply = await getApi({ address: `Article/Get/${encodeURIComponent(String(articleId))}`, apiType: 'kestrix' });
  const article = reply?.status === 200 ? readArticle(reply.data) : undefined;
  if (!article) Snackbar.error(Localization.strings.notif.generalGetError);
  return article;
}
