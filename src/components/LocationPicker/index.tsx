import { View } from 'react-native';

import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { LocationItem } from '@/types';
import { SearchableSelect } from '../SearchableSelect';

export { useCityList } from './useCityList';

export type LocationPickerProps = {
  /** Which list it picks from: its placeholder is that word and "required". */
  kind: 'state' | 'city';
  items: readonly LocationItem[];
  /** The chosen title; empty shows the placeholder. */
  selectedTitle: string;
  /** In place of the word and "required". */
  placeholder?: string;
  /** false draws the red frame. */
  isValid: boolean;
  onPick: (item: LocationItem) => void;
};

/** A state or city box: a tap opens the searchable list of titles. */
export function LocationPicker({ kind, items, selectedTitle, placeholder, isValid, onPick }: LocationPickerProps) {
  const { strings } = useLocalization();
  return (
    <View testID={`${kind}-picker`}>
      <SearchableSelect
        items={items}
        dataTitle="Title"
        selectedItem={selectedTitle}
        placeHolderText={placeholder ?? `${strings[kind]} ${strings.required}`}
        isValid={isValid}
        iconName="location"
        iconColor={colors.colorPrimary500}
        isSearchEnable
        onItemSelect={onPick}
      />
    </View>
  );
}
