import { StoreSelectionFragment } from '@/Fragments/StoreSelection';

/** The store list as a screen: always fetched anew, also when a store is stored. */
export default function StoreSelectionPage() {
  return <StoreSelectionFragment theme="Sorvel" skipIfAlreadySelected={false} />;
}
