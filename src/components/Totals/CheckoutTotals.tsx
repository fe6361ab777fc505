import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TotalsBar } from './TotalsBar';
import { TotalsPanel, type TotalsRow } from './TotalsPanel';

export type CheckoutTotalsProps = {
  /** The panel's rows, which each screen builds. */
  rows: TotalsRow[];
  /** The bar's total: its label and amount. */
  label: string;
  amount: string | number;
  amountStyle?: StyleProp<TextStyle>;
  /** The panel's own height. */
  contentHeight?: number;
  /** The start of the bar: the screen's main button, or what stands in its place. */
  children?: ReactNode;
};

/** A checkout screen's bottom bar and the totals panel its total area opens; closed when the screen opens. */
export function CheckoutTotals({ rows, label, amount, amountStyle, contentHeight, children }: CheckoutTotalsProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TotalsPanel open={open} rows={rows} contentHeight={contentHeight} />
      <TotalsBar label={label} amount={amount} amountStyle={amountStyle} totalsOpen={open} onTotalPress={() => setOpen((held) => !held)}>
        {children}
      </TotalsBar>
    </>
  );
}
