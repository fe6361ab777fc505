export { StoreSelectionFragment, type StoreSelectionFragmentProps } from './StoreSelectionFragment';

