export { TotalsBar, type TotalsBarProps } from './TotalsBar';
export { TOTALS_BAR_HEIGHT, TotalsPanel, type TotalsPanelProps, type TotalsRow } from './TotalsPanel';
