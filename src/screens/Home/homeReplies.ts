import { isAppTypeEnabled } from '@/config/AppConfig';
import { getCartFromLocalDb } from '@/services/localDb';
import type { ContentHomeData, ShopHomeData } from '@/types';
import { getAllKestrixInfo, getAllShopInfo, type HomeFetch } from './api';

export const HOME_SECTION_TAKE = 16;
const HOME_TAG_TAKE = 4;

/** Home's two replies, with the stored cart id the shop's one was asked for. */
export type HomeReplies = {
  storedCartId: string;
  shop: HomeFetch<ShopHomeData>;
  content: HomeFetch<ContentHomeData> | undefined;
};

async function fetchHomeReplies(): Promise<HomeReplies> {
  const storedCartId = (await getCartFromLocalDb())?.[0]?.cartId ?? '';
  const [shop, content] = await Promise.all([
    getAllShopInfo({ DynamicContentTake: HOME_SECTION_TAKE, TagTake: HOME_TAG_TAKE, CartID: storedCartId }),
    isAppTypeEnabled('kestrix') ? getAllKestrixInfo({ DynamicContentTake: HOME_SECTION_TAKE }) : undefined,
  ]);
  return { storedCartId, shop, content };
}

let sentAhead: Promise<HomeReplies> | undefined;

/**
 * Sends Home's requests before Home is shown, while the update check runs. A
 * later call (the steps run again once the connection is back) sends anew.
 */
export function sendHomeRequestsAhead(): void {
  sentAhead = fetchHomeReplies();
}

/** The replies sent ahead, to the first Home that asks; any other Home sends its own. */
export function takeHomeReplies(): Promise<HomeReplies> {
  const replies = sentAhead ?? fetchHomeReplies();
  sentAhead = undefined;
  return replies;
}
