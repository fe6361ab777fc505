import { createSlot } from '../slot/createSlot';
import { cartTransitions, initialCart } from './transitions';

const slot = createSlot('CartContext', initialCart, cartTransitions);

export const CartContext = slot.ValueContext;
export const CartOperationsContext = slot.OperationsContext;
export const CartProvider = slot.Provider;
/** The `CartState`. */
export const useCart = slot.useValue;
/** `Update`, `UpdateDiscountCode`, `DecreaseSpecialDiscount`, `UpdatePostalPrice`, `UpdateUserDescription`, `Reset`. */
export const useCartActions = slot.useOperations;
/** Reads the `CartState` at call time without drawing the caller again when it changes. */
export const useCartGetter = slot.useGetter;
export type CartActions = ReturnType<typeof useCartActions>;
export type { Amount, CartState } from './types';
