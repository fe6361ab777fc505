import { useCallback, useEffect, useState } from 'react';
import { useAppNavigation } from '@/navigation';
import { cartApi, claimReply, mayLand, takeTicket } from '@/services/cart';
import type { CartLine, EntityId } from '@/types';
import { getUser } from '@/services/localDb';
import {
  isShopFeatureOn,
  isSignedIn,
  useCart,
  useCartActions,
  useCartGetter,
  useOrderActions,
  useShopConfig,
  useUser,
  useUserActions,
} from '@/state';
import { getUserProfile } from './api';
import { checkoutRoute } from './checkoutRoute';
import { useLatest } from '@/utils/useLatest';
import { useShown } from '@/utils/useShown';

/** Whether the note modal is open, and for which line. */
export type OrderDescriptionTarget = { visible: boolean; cartItemId: number | null };

const NO_NOTE: OrderDescriptionTarget = { visible: false, cartItemId: null };

/** What a reply does with a held coupon: check it again against the new lines, or keep it as it is. */
type CouponRule = 'revalidate' | 'keep';

/** The cart screen's state and actions; the look only draws them. */
export function useCartScreen() {
  const cart = useCart();
  const user = useUser();
  const shopConfigs = useShopConfig();
  const { Update, DecreaseSpecialDiscount } = useCartActions();
  const orderActions = useOrderActions();
  const { SetUserScore, SetProfile } = useUserActions();
  const navigation = useAppNavigation();

  // Only a signed-in shopper waits, for the profile.
  const [isLoading, setIsLoading] = useState(() => isSignedIn(user));
  const [orderDescription, setOrderDescription] = useState<OrderDescriptionTarget>(NO_NOTE);
  const [couponText, setCouponText] = useState<string | undefined>(undefined);

  // Replies read the cart as it stands when they arrive, not as it stood at the press.
  const readCart = useCartGetter();
  const configs = useLatest(shopConfigs);
  const isShown = useShown();

  // The profile (and with it the score) is asked for once, when the screen first shows.
  const [firstUser] = useState(user);
  useEffect(() => {
    if (!isSignedIn(firstUser)) return;
    void (async () => {
      const profile = await getUserProfile(Number(firstUser.UserId));
      if (!isShown()) return;
      if (profile) {
        const score = profile.JSONFieldModel?.Score;
        if (isShopFeatureOn(configs.current, 'SCORING_SYSTEM') && score !== undefined) SetUserScore(score);
        SetProfile(profile);
      }
      setIsLoading(false);
    })();
  }, [firstUser, configs, SetUserScore, SetProfile, isShown]);

  /** Hands a successful reply's lines to the slot, unless a newer reply has already landed. */
  const takeLines = useCallback(
    async (ticket: number, lines: CartLine[], coupon: CouponRule) => {
      if (lines.length === 0) {
        // No line left: the coupon goes and the pending order with it; the cart id stays.
        if (!claimReply(ticket)) return;
        Update([]);
        orderActions.Reset();
        return;
      }
      const { CartId, DiscountCode } = readCart();
      let found: { FormattedDiscountAmount?: string } | null = null;
      if (coupon === 'revalidate' && DiscountCode !== null) {
        if (!mayLand(ticket)) return;
        const check = await cartApi.validateCode(CartId, DiscountCode, 'RegisteredCode');
        if (check.Found) found = check;
      }
      if (!claimReply(ticket)) return;
      const held = readCart();
      if (held.DiscountCode === null) Update(lines);
      else if (coupon === 'keep' || held.DiscountCode !== DiscountCode) Update(lines, held.DiscountCode, held.SpecialDiscount);
      else if (found) Update(lines, DiscountCode, found.FormattedDiscountAmount ?? '0');
      else Update(lines);
    },
    [Update, readCart, orderActions],
  );

  const onCartUpdate = useCallback(
    async (productId: number, productType: number, customProductId: number | null, addonIds: EntityId[] | null, quantity: number) => {
      const ticket = takeTicket();
      const lines = await cartApi.changeQuantity({
        product: { ID: productId, ProductType: productType },
        quantity,
        customProductId,
        addonIds: addonIds ?? [],
        independentAddonIds: [],
        cartId: readCart().CartId,
      });
      if (lines) await takeLines(ticket, lines, 'revalidate');
    },
    [readCart, takeLines],
  );

  /** Runs a request behind the loading view, which ends whatever the reply; the press that started it does not wait. */
  const behindLoading = useCallback((work: () => Promise<void>): void => {
    setIsLoading(true);
    void work().finally(() => {
      if (isShown()) setIsLoading(false);
    });
  }, [isShown]);

  const onCartDelete = useCallback(
    (lineId: number) =>
      behindLoading(async () => {
        const ticket = takeTicket();
        const lines = await cartApi.deleteItem(lineId, readCart().CartId);
        if (lines) await takeLines(ticket, lines, 'revalidate');
      }),
    [behindLoading, readCart, takeLines],
  );

  const onUseScore = useCallback(
    (use: boolean) =>
      behindLoading(async () => {
        const ticket = takeTicket();
        const reply = await cartApi.useScoreInCart({ CartID: readCart().CartId, IsUseUserScore: use });
        if (reply?.status === 200) await takeLines(ticket, reply.data, 'keep');
      }),
    [behindLoading, readCart, takeLines],
  );

  const onValidateDiscountCode = useCallback(
    (typed: string | undefined) => {
      if (readCart().DiscountCode !== null) {
        // A held coupon is dropped here alone; the shop is not asked.
        DecreaseSpecialDiscount();
        return;
      }
      if (typed === undefined) return;
      behindLoading(async () => {
        const check = await cartApi.validateCode(readCart().CartId, typed, 'NewCode');
        if (check.Found) Update(readCart().Items, typed, check.FormattedDiscountAmount ?? '0');
      });
    },
    [DecreaseSpecialDiscount, Update, behindLoading, readCart],
  );

  const onHandleCheckout = useCallback(async () => {
    const stored = await getUser();
    // A stored user that cannot be read leaves the shopper where they are.
    if (!stored || !isShown()) return;
    const [storedUser] = stored;
    const step = checkoutRoute(storedUser, configs.current, readCart().Items);
    if (step.route === 'Login') {
      navigation.navigate('Login', step.params);
      return;
    }
    const { CartId, DiscountCode } = readCart();
    orderActions.AddCartInfo(CartId, DiscountCode, storedUser?.UserId ?? null);
    navigation.navigate(step.route);
  }, [configs, readCart, navigation, orderActions, isShown]);

  const onOrderDescrpitionPress = useCallback((lineId: number) => setOrderDescription({ visible: true, cartItemId: lineId }), []);
  const onModalBackDropPress = useCallback(() => setOrderDescription(NO_NOTE), []);

  return {
    cart,
    user,
    shopConfigs,
    isLoading,
    orderDescription,
    couponText,
    onCouponTextChange: setCouponText,
    onCartUpdate,
    onCartDelete,
    onValidateDiscountCode,
    onUseScore,
    onHandleCheckout,
    onOrderDescrpitionPress,
    onModalBackDropPress,
  };
}

export type CartModel = ReturnType<typeof useCartScreen>;
