import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, type ApiResponse } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ContentHomeData, ContentHomeRequest, DynamicContent, ShopHomeData, ShopHomeRequest } from '@/types';
import { readContentHome, readSections, readShopHome, type HomeReading, type HomeTakes } from './replies';

/** The usable part of a reply, and whether the shopper is to be told it failed or came damaged. */
export type HomeFetch<Data> = { data: Data | undefined; failed: boolean };

function readHome<Data>(
  reply: ApiResponse | undefined,
  reader: (body: unknown, takes: HomeTakes) => HomeReading<Data> | undefined,
  takes: HomeTakes,
): HomeFetch<Data> {
  const reading = reply?.status === 200 ? reader(reply.data, takes) : undefined;
  return { data: reading?.data, failed: !reading || reading.damaged };
}

export const noticeFailedFetch = () => Snackbar.error(Localization.strings.notif.generalGetError);

// Home's two replies tell nothing themselves: they may come before Home is shown.
export async function getAllShopInfo(body: ShopHomeRequest): Promise<HomeFetch<ShopHomeData>> {
  const takes = { sections: body.DynamicContentTake, tags: body.TagTake };
  return readHome(await postApi({ address: 'App/GetAll', appData: body }), readShopHome, takes);
}

export async function getAllKestrixInfo(body: ContentHomeRequest): Promise<HomeFetch<ContentHomeData>> {
  const reply = await postApi({ address: 'App/GetAll', appData: body, apiType: 'kestrix' });
  return readHome(reply, readContentHome, { sections: body.DynamicContentTake });
}

/** Home's shop sections again, for the refresh when Home gets the focus back. */
export async function getDynamicContents(take: number): Promise<DynamicContent[] | undefined> {
  const { data, failed } = readHome(await getApi({ address: apiAddress('DynamicContent/GetAll4App', take) }), readSections, { sections: take });
  if (failed) noticeFailedFetch();
  return data;
}
