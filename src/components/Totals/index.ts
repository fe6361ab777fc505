export { CheckoutTotals, type CheckoutTotalsProps } from './CheckoutTotals';
export { TotalsButton, type TotalsButtonProps } from './TotalsBar';
export { type TotalsRow } from './TotalsPanel';
