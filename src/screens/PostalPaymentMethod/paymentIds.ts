/** The payment method paid on the bank's gateway page; it needs a bank port. */
export const ONLINE_PAYMENT = 3;
