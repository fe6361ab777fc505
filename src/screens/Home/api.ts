import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, type ApiResponse } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ContentHomeData, ContentHomeRequest, DynamicContent, ShopHomeData, ShopHomeRequest } from '@/types';
import { readContentHome, readSections, readShopHome, type HomeReading, type HomeTakes } from './replies';

/**
 * The usable part of a 200 reply. A failed request, one that got no reply,
 * and one with a part of the wrong shape all tell the shopper.
 */
function readOrNotice<Data>(
  reply: ApiResponse | undefined,
  reader: (body: unknown, takes: HomeTakes) => HomeReading<Data> | undefined,
  takes: HomeTakes,
): Data | undefined {
  const reading = reply?.status === 200 ? reader(reply.data, takes) : undefined;
  if (!reading || reading.damaged) Snackbar.error(Localization.strings.notif.generalGetError);
  return reading?.data;
}

export async function getAllShopInfo(body: ShopHomeRequest): Promise<ShopHomeData | undefined> {
  const takes = { sections: body.DynamicContentTake, tags: body.TagTake };
  return readOrNotice(await postApi({ address: 'App/GetAll', appData: body }), readShopHome, takes);
}

export async function getAllKestrixInfo(body: ContentHomeRequest): Promise<ContentHomeData | undefined> {
  const reply = await postApi({ address: 'App/GetAll', appData: body, apiType: 'kestrix' });
  return readOrNotice(reply, readContentHome, { sections: body.DynamicContentTake });
}

/** Home's shop sections again, for the refresh when Home gets the focus back. */
export async function getDynamicContents(take: number): Promise<DynamicContent[] | undefined> {
  return readOrNotice(await getApi({ address: apiAddress('DynamicContent/GetAll4App', take) }), readSections, { sections: take });
}
