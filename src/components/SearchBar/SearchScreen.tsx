import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { useAppNavigation } from '@/navigation';
import { FailedListView } from '../FailedListView';
import { bothAppTypes, SearchBar, type SearchBarProps } from './index';

export type SearchBarSettings = Omit<SearchBarProps, 'onChangeText'>;

/** The bar of a search route: its way back in `rtl`, flat under the tabs of the search that holds both kinds. */
export function useSearchBar(rtl: boolean, textAlign: SearchBarProps['textAlign']): SearchBarSettings {
  const navigation = useAppNavigation();
  return { backIcon: rtl ? 'forward' : 'back', textAlign, flat: bothAppTypes(), onBack: navigation.goBack };
}

export type SearchScreenProps = {
  bar: SearchBarSettings;
  onChangeText: (text: string) => void;
  /** The first page failed and nothing is shown: the failure and its retry stand in for the results. */
  firstPageFailed: boolean;
  onRetry: () => void;
  testID: string;
  /** The results. */
  children: ReactNode;
};

/** A search look: the bar over the results, or over the failure of the first page. */
export function SearchScreen({ bar, onChangeText, firstPageFailed, onRetry, testID, children }: SearchScreenProps) {
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <SearchBar {...bar} onChangeText={onChangeText} />
      <View style={styles.results}>{firstPageFailed ? <FailedListView onRetry={onRetry} /> : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorDefault100 },
  results: { flex: 1 },
});
