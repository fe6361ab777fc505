/** "NewCode" when the shopper submits a coupon, "RegisteredCode" when a held one is checked again. */
export type CouponMode = 'RegisteredCode' | 'NewCode';
