export { StoreSelectionFragment, type StoreSelectionFragmentProps } from './StoreSelectionFragment';
export type { Store, StoreList } from './types';
