import type { ArticleSummary } from '../../components/ArticleList/types';
import { Localization } from '../../localization';
import { postApi } from '../../services/api';
import { Snackbar } from '../../services/snackbar';
import type { ArticlePage } from '../../state';
import type { ArticleQuery } from '../../types/articles';

/** A list asks for this many at once and never for more: there is no paging. */
export const ARTICLES_TAKE = 1000;

/** The query of one category's articles. */
export const articleQuery = (moduleId: number): ArticleQuery => ({
  ModuleIds: [],
  ModuleID: moduleId,
  Skip: 0,
  Take: ARTICLES_TAKE,
  Type: -1,
  WithMultipleModule: false,
  WithRelated: false,
  WithKeyword: false,
  IsSpecial: false,
});

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

function summary(value: unknown): ArticleSummary[] {
  if (!isRecord(value)) return [];
  const id = numberOf(value.ID, NaN);
  if (!Number.isInteger(id)) return [];
  return [
    {
      ID: id,
      Title: text(value.Title),
      Description: text(value.Description),
      ImageFile: typeof value.ImageFile === 'string' && value.ImageFile !== '' ? value.ImageFile : null,
      PublishDate: text(value.PublishDate),
    },
  ];
}

/** An `Article/GetAll` reply; one without its `Articles` record is no reply. */
export function readArticlePage(data: unknown): ArticlePage | undefined {
  if (!isRecord(data) || !isRecord(data.Articles)) return undefined;
  const { Items, PortalID } = data.Articles;
  if (Items !== null && Items !== undefined && !Array.isArray(Items)) return undefined;
  const items = (Items ?? []).flatMap(summary);
  return { Articles: { Items: items, PortalID: numberOf(PortalID, 0) }, TotalCount: numberOf(data.TotalCount, items.length) };
}

/** One category's articles; a failure shows the notice and gives nothing. */
export async function getAll(query: ArticleQuery): Promise<ArticlePage | undefined> {
  const reply = await postApi({ address: 'Article/GetAll', appData: query, apiType: 'kestrix' });
  const page = reply?.status === 200 ? readArticlePage(reply.data) : undefined;
  if (!page) Snackbar.error(Localization.strings.notif.getError(Localization.strings.media));
  return page;
}
