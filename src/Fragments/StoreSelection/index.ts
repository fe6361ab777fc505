export { StoreSelectionFragment, type StoreSelectionFragmentProps } from './StoreSelectionFragment';

export { askStoresAhead } from './storesAhead';
