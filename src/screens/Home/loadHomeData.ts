import { hideSplash } from '@/platform/splash';
import type { ArticleDynamicContent, CartLine, ContentConfiguration, DynamicContent, DynamicLinkSet, ProductTag, SessionUser, ShopConfiguration, ShopHomeData } from '@/types';
import { claimReply, get as getCart, takeTicket } from '@/services/cart';
import { getUser } from '@/services/localDb';
import { noticeFailedFetch } from './api';
import { takeHomeReplies } from './homeReplies';

/** The slot operations the loader fills Home's slots with. */
export type HomeSlotOperations = {
  SetDynamicLinks: (links: DynamicLinkSet) => void;
  SetDynamicContents: (sections: DynamicContent[]) => void;
  SetShopConfigs: (configs: ShopConfiguration) => void;
  SetDynamicItems: (tags: ProductTag[]) => void;
  UpdateCart: (lines: CartLine[], discountCode?: string | null, discountAmount?: string, cartId?: string) => void;
  SetKxDynamicContents: (sections: ArticleDynamicContent[]) => void;
  SetKxConfigs: (configs: ContentConfiguration) => void;
  SetUser: (user: SessionUser) => void;
};

/** What the loader works on: the slots, the screen's loading flag and its place on the stack. */
export type HomeLoaderContext = {
  slots: HomeSlotOperations;
  setLoading: (loading: boolean) => void;
  replaceWithLogin: () => void;
  /** Whether `UserContext` holds a user now (one signed in this run whose stored copy failed). */
  isSignedIn: () => boolean;
  /** False once this Home is gone: its late replies then change nothing. */
  isActive: () => boolean;
};

const SIGN_IN_ONLY = 'LoginBase';

function applyCart(slots: HomeSlotOperations, lines: CartLine[], storedCartId: string): void {
  // An empty server cart still hands over the stored id, so the next addition updates that cart.
  if (lines.length === 0) slots.UpdateCart([], null, '0', storedCartId);
  else slots.UpdateCart(lines);
}

function applyShopHome(slots: HomeSlotOperations, data: ShopHomeData): void {
  slots.SetDynamicLinks(data.DynamicLinks ?? {});
  slots.SetDynamicContents(data.DynamicContents ?? []);
  slots.SetShopConfigs(data.Configs ?? {});
  slots.SetDynamicItems(data.Tags ?? []);
}

/**
 * The stored cart, when the home reply's cart could not be read: its lines are
 * read back rather than taken for none (when that fails too, the stored id
 * alone, as for an empty cart). An addition sent meanwhile wins.
 */
function readBackCart(context: HomeLoaderContext, storedCartId: string): void {
  const ticket = takeTicket();
  void getCart(storedCartId).then((lines) => {
    if (context.isActive() && claimReply(ticket)) applyCart(context.slots, lines ?? [], storedCartId);
  });
}

/**
 * Home's start: both home replies in parallel (or those sent ahead), the slots filled from them, the
 * stored user signed in (or a sign-in-only shop sent to `Login`), then the
 * loading flag cleared and the splash hidden.
 */
export async function loadHomeData(context: HomeLoaderContext): Promise<void> {
  const { slots } = context;
  let toSignIn = false;
  context.setLoading(true);
  try {
    const { storedCartId, shop, content: contentFetch } = await takeHomeReplies();
    if (!context.isActive()) return;
    if (shop.failed) noticeFailedFetch();
    if (contentFetch?.failed) noticeFailedFetch();
    const shopData = shop.data;
    const content = contentFetch?.data;

    if (shopData) applyShopHome(slots, shopData);
    if (shopData?.Cart) applyCart(slots, shopData.Cart, storedCartId);
    else if (storedCartId !== '') readBackCart(context, storedCartId);
    else if (shopData) applyCart(slots, [], storedCartId);
    if (content) {
      slots.SetKxDynamicContents(content.DynamicContents ?? []);
      slots.SetKxConfigs(content.Configs ?? {});
    }

    const storedUser = (await getUser())?.[0];
    if (!context.isActive()) return;
    // A record blanked at a failed sign-out holds no user.
    if (storedUser && storedUser.UserId > 0) slots.SetUser(storedUser);
    else toSignIn = shopData?.Configs?.SuperUserConfig?.APP?.Type === SIGN_IN_ONLY && !context.isSignedIn();
  } finally {
    // Whatever failed on the way, a shown Home ends its loading and uncovers the app.
    if (context.isActive()) {
      context.setLoading(false);
      hideSplash();
      if (toSignIn) context.replaceWithLogin();
    }
  }
}
