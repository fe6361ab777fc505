import { getApi, postApi, type ApiResponse } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import { Localization } from '@/localization';
import type { ContentHomeData, ContentHomeRequest, DynamicContent, ShopHomeData, ShopHomeRequest } from '@/types';

// A failed request and one that got no reply at all both tell the shopper.
function noticeUnlessOk<Data>(reply: ApiResponse<Data> | undefined): ApiResponse<Data> | undefined {
  if (reply?.status !== 200) Snackbar.error(Localization.strings.notif.generalGetError);
  return reply;
}

export async function getAllShopInfo(body: ShopHomeRequest): Promise<ApiResponse<ShopHomeData> | undefined> {
  return noticeUnlessOk(await postApi<ShopHomeData>({ address: 'App/GetAll', appData: body }));
}

export async function getAllKestrixInfo(body: ContentHomeRequest): Promise<ApiResponse<ContentHomeData> | undefined> {
  return noticeUnlessOk(await postApi<ContentHomeData>({ address: 'App/GetAll', appData: body, apiType: 'kestrix' }));
}

/** Home's shop sections again, for the refresh when Home gets the focus back. */
export async function getDynamicContents(take: number): Promise<ApiResponse<DynamicContent[]> | undefined> {
  return noticeUnlessOk(await getApi<DynamicContent[]>({ address: `DynamicContent/GetAll4App/${take}` }));
}
