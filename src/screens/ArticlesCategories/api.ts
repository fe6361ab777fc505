import { Localization } from '../../localization';
import { getApi } from '../../services/api';
import { Snackbar } from '../../services/snackbar';
import type { ArticleCategory } from '../../types/articles';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function category(value: unknown): ArticleCategory[] {
  if (!isRecord(value)) return [];
  const moduleId = typeof value.ModuleID === 'string' && value.ModuleID.trim() !== '' ? Number(value.ModuleID) : value.ModuleID;
  if (typeof moduleId !== 'number' || !Number.isInteger(moduleId)) return [];
  return [{ ModuleID: moduleId, Title: typeof value.Title === 'string' ? value.Title : '', Picture: typeof value.Picture === 'string' ? value.Picture : '' }];
}

/** The categories of a `Category/GetAllParent` reply; a reply without the list is no reply. */
export function readCategories(data: unknown): ArticleCategory[] | undefined {
  if (!isRecord(data)) return undefined;
  if (data.Categories === null) return [];
  return Array.isArray(data.Categories) ? data.Categories.flatMap(category) : undefined;
}

/** The content product's top article categories; a failure shows the notice and gives nothing. */
export async function getCategories(): Promise<ArticleCategory[] | undefined> {
  const reply = await getApi({ address: 'Category/GetAllParent', apiType: 'kestrix' });
  const categories = reply?.status === 200 ? readCategories(reply.data) : undefined;
  if (!categories) Snackbar.error(Localization.strings.notif.getListError(Localization.strings.category));
  return categories;
}
