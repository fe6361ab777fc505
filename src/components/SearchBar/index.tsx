import { StyleSheet, TextInput, View } from 'react-native';

import { isAppTypeEnabled } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { Icon } from '../Icon';
import { Button } from '../kit';

const GLYPH = '#aaa';

export type SearchBarProps = {
  /** "forward" or "back": the way back in the screen's own direction. */
  backIcon: 'forward' | 'back';
  textAlign: 'left' | 'right';
  /** Flat on a grey ground under a tab bar; raised on white otherwise. */
  flat: boolean;
  onBack: () => void;
  onChangeText: (text: string) => void;
};

/** A back button and a one-line search field; the field keeps its text itself. */
export function SearchBar({ backIcon, textAlign, flat, onBack, onChangeText }: SearchBarProps) {
  const { strings } = useLocalization();
  return (
    <View style={[styles.bar, flat ? styles.flat : styles.raised]} testID="search-bar">
      <Button
        appearance="ghost"
        onPress={onBack}
        testID="search-back"
        accessibilityLabel={strings.controls.back}
        accessoryStart={() => <Icon name={backIcon} size={bySize(23, 25)} color={GLYPH} />}
        style={styles.back}
      />
      <View style={[styles.field, flat ? styles.flat : styles.fieldRaised]}>
        <TextInput
          style={[styles.input, { textAlign }]}
          placeholder={`${strings.search} ...`}
          placeholderTextColor={GLYPH}
          onChangeText={onChangeText}
          returnKeyType="search"
          autoCorrect={false}
          testID="search-input"
          accessibilityLabel={strings.search}
        />
        <Icon name="search" size={bySize(25, 28)} color={GLYPH} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: bySize(55, 65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.g1,
    zIndex: 1,
  },
  flat: { backgroundColor: colors.colorDefault100, elevation: 0 },
  raised: {
    backgroundColor: colors.colorDefault,
    elevation: 5,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { paddingHorizontal: gaps.g1, minWidth: 0 },
  field: {
    flex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.colorDefault200,
    paddingHorizontal: gaps.g2,
    marginHorizontal: gaps.g1,
    height: bySize(40, 46),
  },
  fieldRaised: { backgroundColor: colors.colorDefault },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilies.primary,
    fontSize: bySize(14, 16),
    color: colors.colorDefault500,
    paddingHorizontal: gaps.g1,
    // The field's own frame marks it; the browser's focus ring would draw a second one.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});

/** With the shop and the content product both on, the bars lie flat under the tabs of `Search`. */
export const bothAppTypes = (): boolean => isAppTypeEnabled('merkano') && isAppTypeEnabled('kestrix');
