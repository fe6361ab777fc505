/*
 * Runs the postal and payment step: it loads what the shop offers for a city, brings back the
 * choice held in the order, and takes each pick until the shopper moves on. The choice lives
 * twice, in state for drawing and in a ref for handlers and late replies, and choose writes both.
 * Picking a postal method decides which delivery slots exist, while picking online payment asks
 * for bank ports. Next runs the checks, stores the choice in the order and opens the review after
 * a short delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Localization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { isDownloadableOnly } from '@/services/cart';
import { getUser } from '@/services/localDb';
import { Snackbar } from '@/services/snackbar';
import { isShopFeatureOn, useCart, useCartActions, useOrder, useOrderActions, useShopConfig } from '@/state';
import { readAmount } from '@/state/cart/readAmount';
import type { BankPort, DeliveryTimeSlot, PaymentMethodOption, PostalMethodOption, PostalPaymentChoice, StoredUser } from '@/types';
import { getBankPorts, getPostalPaymentMethods } from './api';
import { nextStepError } from './nextStepCheck';
import { slotLabel } from './slotLabel';
import { PaymentMethodId } from '@/utils/enums';
import { useLatest } from '@/utils/useLatest';
import { useShown } from '@/utils/useShown';

/** How long after the checks pass the review opens. */
export const REVIEW_DELAY_MS = 600;

/**
 * Tells onRadioIndexChange which list the value belongs to, since ids of different lists may be
 * the same number.
 */
export type RadioKind = 'PostalMethod' | 'PaymentMethod' | 'BankPort' | 'DeliveryTime';

export type PostalPaymentMethodModel = {
  isLoading: boolean;
  isDownloadable: boolean;
  postalMethods: PostalMethodOption[];
  paymentMethods: PaymentMethodOption[];
  bankPorts: BankPort[];
  deliveryTimes: DeliveryTimeSlot[];
  postalPaymentData: PostalPaymentChoice;
  /**
   * True when the chosen postal method has at least one slot; next then insists on a slot.
   */
  deliveryTimeRequired: boolean;
  deliveryTimeEnabled: boolean;
  slotPanelOpen: boolean;
  onRadioIndexChange: (value: number, kind: RadioKind) => void;
  onEditDeliveryTimePress: () => void;
  onDeliveryTimeSubmit: () => void;
  onCloseSlotPanel: () => void;
  goToNextStep: () => void;
};

/**
 * A function rather than a shared constant, because the loading effect fills in the object it
 * gets; a shared one would carry those values along.
 */
const emptyChoice = (): PostalPaymentChoice => ({
  PostalMethod: null,
  PostalMethodTitle: null,
  PaymentMethod: null,
  PaymentMethodTitle: null,
  BankId: null,
  DeliveryTimeId: null,
});

const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

/**
 * The calendar is keyed by the postal method's id as text, so the slots of method 2 are found
 * under "2".
 */
type Offer = { postal: PostalMethodOption[]; payment: PaymentMethodOption[]; calendar: Record<string, DeliveryTimeSlot[]> };

/** The postal and payment step: the offer for the city, the shopper's choice, and the checks of next. */
export function usePostalPaymentMethod(cityId: number): PostalPaymentMethodModel {
  const navigation = useAppNavigation();
  const cart = useCart();
  const configs = useShopConfig();
  const order = useOrder();
  const { UpdatePostalPrice } = useCartActions();
  const { AddPostalPaymentInfo } = useOrderActions();
  const deliveryTimeEnabled = isShopFeatureOn(configs, 'DELIVERY_TIME');
  const isDownloadable = isDownloadableOnly(cart.Items, Number(configs.SuperUserConfig?.MERKANO_TYPE));

  const [isLoading, setLoading] = useState(true);
  const [offer, setOffer] = useState<Offer>({ postal: [], payment: [], calendar: {} });
  const [bankPorts, setBankPorts] = useState<BankPort[]>([]);
  const [choice, setChoice] = useState<PostalPaymentChoice>(emptyChoice);
  const [slotPanelOpen, setSlotPanelOpen] = useState(false);

  // What the handlers read at call time: the choice, the order, the cart and the stored user.
  const latest = useLatest({ order, cart });
  const storedUser = useRef<StoredUser | undefined>(undefined);
  // The choice as the handlers must see it, written with each change before the screen draws it.
  const chosen = useRef(choice);
  const choose = useCallback((next: PostalPaymentChoice) => {
    chosen.current = next;
    setChoice(next);
  }, []);
  const isShown = useShown();
  const reviewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending move to the review.
  useEffect(() => () => clearTimeout(reviewTimer.current), []);

  // Gives an empty list when the feature is off, no method is chosen or the calendar has no entry.
  // With a calendar of "2" holding two slots, method 2 yields both and makes a slot required;
  // method 3 yields none and next does not ask for one. The calendar is a parameter so that the
  // loading effect can pass the one just received, before the offer state holds it.
  const slotsOf = useCallback(
    (postal: number | null, calendar: Record<string, DeliveryTimeSlot[]>) =>
      deliveryTimeEnabled && postal !== null ? (calendar[String(postal)] ?? []) : [],
    [deliveryTimeEnabled],
  );
  const deliveryTimes = slotsOf(choice.PostalMethod, offer.calendar);
  const deliveryTimeRequired = deliveryTimes.length > 0;

  // Only a reply for the gateway method still chosen fills the list.
  const askBankPorts = useCallback(() => {
    void getBankPorts(storedUser.current).then((ports) => {
      // Checked when the reply arrives, not when it was asked for: the shopper may have switched
      // to another payment method or left meanwhile.
      if (!ports || !isShown() || chosen.current.PaymentMethod !== PaymentMethodId.Online) return;
      setBankPorts(ports);
    });
  }, [isShown]);

  useEffect(() => {
    void (async () => {
      // Without a stored user the request still goes out, with user undefined.
      const [user] = (await getUser()) ?? [];
      storedUser.current = user;
      const reply = await getPostalPaymentMethods(user, { CityID: cityId, CartID: latest.current.cart.CartId });
      if (!isShown()) return;
      const draft = latest.current.order;
      const restored = emptyChoice();
      // Without a reply the lists and the choice stay empty, yet loading still ends below.
      if (reply) {
        const next: Offer = { postal: reply.PostalMethods, payment: reply.PaymentMethods, calendar: reply.DeliveryTimeCalendar };
        setOffer(next);
        // The earlier choice comes back whether or not the new offer lists it; the shop
        // refuses an order with what it does not offer. Neither a slot nor a price comes back.
        if (positive(draft.PostalMethodID)) {
          restored.PostalMethod = draft.PostalMethodID;
          restored.PostalMethodTitle = draft.PostalMethodTitle;
          // The slot is not restored, so the shopper is asked for it at once; the panel appears
          // when loading ends.
          if (slotsOf(draft.PostalMethodID, next.calendar).length > 0) setSlotPanelOpen(true);
        }
        if (positive(draft.PaymentMethodID)) {
          restored.PaymentMethod = draft.PaymentMethodID;
          restored.PaymentMethodTitle = draft.PaymentMethodTitle;
        }
        if (positive(draft.BankID)) restored.BankId = draft.BankID;
      }
      // The choice must be in the ref before the bank ports are asked for, because their reply is
      // dropped unless the ref holds online payment.
      choose(restored);
      if (restored.PaymentMethod === PaymentMethodId.Online) askBankPorts();
      setLoading(false);
    })();
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRadioIndexChange = (value: number, kind: RadioKind) => {
    const held = chosen.current;
    let next = held;
    if (kind === 'PostalMethod') {
      const option = offer.postal.find((candidate) => candidate.ID === value);
      if (!option) return;
      // Slots belong to one postal method, so a new pick drops the slot chosen before.
      next = { ...held, PostalMethod: option.ID, PostalMethodTitle: option.Title, DeliveryTimeId: null, DeliveryTimeTitle: undefined };
      // A price that does not read as a positive amount is passed to the cart as 0.
      UpdatePostalPrice(readAmount(option.FormattedPrice) > 0 ? option.FormattedPrice : 0);
      // The panel opens by itself only when the method really changes and the new one has slots.
      if (option.ID !== held.PostalMethod && slotsOf(option.ID, offer.calendar).length > 0) setSlotPanelOpen(true);
    } else if (kind === 'PaymentMethod') {
      const option = offer.payment.find((candidate) => candidate.ID === value);
      if (!option) return;
      // A bank port chosen before stays chosen; only the gateway panel goes.
      next = { ...held, PaymentMethod: option.ID, PaymentMethodTitle: option.Title };
      if (option.ID !== PaymentMethodId.Online) setBankPorts([]);
    } else if (kind === 'BankPort') {
      // Unlike the other kinds, the bank's id is taken as it comes, without a lookup in the list.
      next = { ...held, BankId: value };
    } else {
      const slot = deliveryTimes.find((candidate) => candidate.ID === value);
      if (!slot) return;
      // The label is stored beside the id, so the slot row can show it without searching the
      // calendar.
      next = { ...held, DeliveryTimeId: slot.ID, DeliveryTimeTitle: slotLabel(slot) };
    }
    choose(next);
    if (kind === 'PaymentMethod' && value === PaymentMethodId.Online) askBankPorts();
  };

  const onEditDeliveryTimePress = () => {
    // The slot is cleared before the panel opens, so closing the panel without a pick leaves none
    // chosen, and next refuses while one is required.
    choose({ ...chosen.current, DeliveryTimeId: null, DeliveryTimeTitle: undefined });
    setSlotPanelOpen(true);
  };

  const onDeliveryTimeSubmit = () => {
    if (positive(chosen.current.DeliveryTimeId)) setSlotPanelOpen(false);
    else Snackbar.error(Localization.strings.validation.select(Localization.strings.deliveryTime));
  };

  const goToNextStep = () => {
    const current = chosen.current;
    const error = nextStepError({ choice: current, isDownloadable, deliveryTimeRequired }, Localization.strings);
    if (error) {
      Snackbar.error(error);
      return;
    }
    AddPostalPaymentInfo(current);
    // A second tap within the delay restarts the timer, so the review is opened once, 600 ms after
    // the last tap.
    clearTimeout(reviewTimer.current);
    reviewTimer.current = setTimeout(() => navigation.navigate('OrderReview'), REVIEW_DELAY_MS);
  };

  // The panel's open flag is held back during loading, since the effect may set it before the
  // screen has its choice.
  return {
    isLoading,
    isDownloadable,
    postalMethods: offer.postal,
    paymentMethods: offer.payment,
    bankPorts,
    deliveryTimes,
    postalPaymentData: choice,
    deliveryTimeRequired,
    deliveryTimeEnabled,
    slotPanelOpen: slotPanelOpen && !isLoading,
    onRadioIndexChange,
    onEditDeliveryTimePress,
    onDeliveryTimeSubmit,
    onCloseSlotPanel: () => setSlotPanelOpen(false),
    goToNextStep,
  };
}
