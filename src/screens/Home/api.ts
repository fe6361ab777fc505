import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, type ApiResponse } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ContentHomeData, ContentHomeRequest, DynamicContent, ShopHomeData, ShopHomeRequest } from '@/types';
import { readContentHome, readSections, readShopHome, type HomeReading } from './replies';

/**
 * The usable part of a 200 reply. A failed request, one that got no reply,
 * and one with a part of the wrong shape all tell the shopper.
 */
function readOrNotice<Data>(reply: ApiResponse | undefined, reader: (body: unknown) => HomeReading<Data> | undefined): Data | undefined {
  const reading = reply?.status === 200 ? reader(reply.data) : undefined;
  if (!reading || reading.damaged) Snackbar.error(Localization.strings.notif.generalGetError);
  return reading?.data;
}

export async function getAllShopInfo(body: ShopHomeRequest): Promise<ShopHomeData | undefined> {
  return readOrNotice(await postApi({ address: 'App/GetAll', appData: body }), readShopHome);
}

export async function getAllKestrixInfo(body: ContentHomeRequest): Promise<ContentHomeData | undefined> {
  return readOrNotice(await postApi({ address: 'App/GetAll', appData: body, apiType: 'kestrix' }), readContentHome);
}

/** Home's shop sections again, for the refresh when Home gets the focus back. */
export async function getDynamicContents(take: number): Promise<DynamicContent[] | undefined> {
  return readOrNotice(await getApi({ address: apiAddress('DynamicContent/GetAll4App', take) }), readSections);
}
