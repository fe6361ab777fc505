/*
 * Draws the store list and its submit button without keeping any state. Pressing an entry hands
 * its ID to the caller, which passes it back as `selectedStore`, and that marks the entry on the
 * next render. Submit carries no argument, so the caller must remember the choice. The view is a
 * default export because the step loads it through `lazy`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilies, gaps } from '@/config/theme';
import { strings } from '@/localization';
import type { Store } from '@/types';
import { LanguagePicture } from './LanguagePicture';

export type StoreSelectionViewProps = {
  stores: Store[];
  /**
   * Undefined until the first press, when no entry is marked.
   */
  selectedStore?: number;
  onStorePress: (storeId: number) => void;
  /**
   * The button is never disabled, so the caller has to handle a press without a choice and a
   * second press while the first is still being stored.
   */
  onSubmitPress: () => void;
};

const SELECTED_BACKGROUND = '#D2DAB4';
/**
 * Entries are 80 wide: three take 240 and leave 30 for two gaps, while a fourth always wraps. The
 * submit button shares this width to line up with the panel.
 */
const PANEL_WIDTH = 270;

// No store's language is chosen yet: the list speaks English in every culture.
const texts = strings['en-US'];

/** The store (language) list. */
export default function StoreSelectionView({ stores, selectedStore, onStorePress, onSubmitPress }: StoreSelectionViewProps) {
  return (
    <View style={styles.page}>
      <LanguagePicture size={120} />
      <Text style={[styles.text, styles.title]}>{texts.selectYourLanguage}</Text>
      <View style={styles.panel}>
        {stores.map((store) => (
          <Pressable
            key={store.ID}
            accessibilityRole="radio"
            aria-checked={store.ID === selectedStore}
            onPress={() => onStorePress(store.ID)}
            style={[styles.store, store.ID === selectedStore && styles.selected]}
          >
            <Text style={styles.text}>{store.Title}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={onSubmitPress} style={styles.submit}>
        <Text style={[styles.text, styles.submitText]}>{texts.submit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorDefault100,
    padding: gaps.g4,
  },
  text: { fontFamily: fontFamilies.primary, fontSize: 15, textAlign: 'center', color: colors.colorDefault500 },
  title: { fontSize: 16, marginTop: gaps.g3, marginBottom: gaps.g4 },
  panel: {
    width: PANEL_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: gaps.g1,
  },
  store: {
    width: 80,
    paddingVertical: gaps.g2,
    borderRadius: 3,
    backgroundColor: colors.colorDefault,
    borderWidth: 1,
    borderColor: colors.colorDefault200,
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  submit: {
    width: PANEL_WIDTH,
    marginTop: gaps.g4,
    paddingVertical: gaps.g2,
    borderRadius: 3,
    backgroundColor: colors.colorPrimary500,
  },
  submitText: { color: colors.colorDefault },
});
