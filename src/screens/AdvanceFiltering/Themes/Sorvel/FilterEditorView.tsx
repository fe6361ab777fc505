/*
 * Draws the filter editor from the model it is given and reports each gesture back through the
 * model's callbacks; it holds no state of its own. The pane entry pressed at the start decides
 * what the content side shows: the price slider, or the options of one attribute with a check box
 * each. Changes go into the working record and come back as new props, and nothing leaves the
 * editor until Apply is pressed. Clear and the availability switch sit below the content, so they
 * can be reached from every pane.
 */
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { CheckBox } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { PRICE_PANE, type AdvanceFilteringModel } from '../../useAdvanceFiltering';
import { PricePane } from './PricePane';

/**
 * Apply is kept apart from the editing model because it ends the editing, while the model's own
 * callbacks only change the working record or the pane.
 */
export type FilterEditorViewProps = AdvanceFilteringModel & { onApply: () => void };

/**
 * One entry in the column of panes. It is told whether it is selected and never decides it, so the
 * caller's comparison with the current pane keeps at most one entry marked, provided attribute ids
 * are distinct and differ from PRICE_PANE. The selected state is also given to screen readers, as
 * the colours alone would not reach them.
 */
function PaneEntry({ title, selected, onPress, testID }: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.entry, selected && styles.entrySelected]} onPress={onPress} testID={testID} accessibilityRole="tab" aria-selected={selected}>
      <Text style={[styles.entryText, selected && styles.entryTextSelected]}>{title}</Text>
    </Pressable>
  );
}

/** The filter editor: panes at the start, the pane's content at the end, Apply across the foot. */
export default function FilterEditorView(editor: FilterEditorViewProps) {
  const { strings } = useLocalization();
  // The slider is the guard for everything about prices: without it there is no price entry, and
  // the content falls back to the option list even if pane is PRICE_PANE. The casts to number
  // below rest on this, so a slider must exist only when both range bounds do. A chosen bound wins
  // over the range's: with a range of 260000 to 1850000 and a working maximum of 1848000, the
  // captions read 260000 and 1848000. Because ?? is used, a chosen price of 0 is kept.
  const { working, priceRange, slider, pane } = editor;
  return (
    <BackHeader title={strings.filterProducts} backIcon="close" containerStyle={styles.header}>
      <View style={styles.screen} testID="filter-editor">
        <View style={styles.body}>
          <View style={styles.panes} accessibilityRole="tablist">
            {slider ? (
              <PaneEntry title={strings.priceRange} selected={pane === PRICE_PANE} onPress={editor.onPricePane} testID="pane-price" />
            ) : null}
            {editor.attributes.map((attribute) => (
              <PaneEntry
                key={attribute.ID}
                title={attribute.Title}
                selected={pane === attribute.ID}
                onPress={() => editor.onAttributePane(attribute.ID)}
                testID={`pane-${attribute.ID}`}
              />
            ))}
          </View>
          <View style={styles.content}>
            <View style={styles.paneContent}>
              {pane === PRICE_PANE && slider ? (
                <PricePane
                  slider={slider}
                  shownMin={working.MinPrice ?? (priceRange.MinPrice as number)}
                  shownMax={working.MaxPrice ?? (priceRange.MaxPrice as number)}
                  onPrices={editor.onPrices}
                />
              ) : (
                <FlatList
                  data={editor.options}
                  keyExtractor={(option) => String(option.ID)}
                  renderItem={({ item }) => (
                    <View style={styles.option}>
                      <Text style={styles.optionText}>{item.Value}</Text>
                      <CheckBox
                        checked={editor.isChosen(item.ID)}
                        onChange={(checked) => editor.onOption(item.ID, checked)}
                        accessibilityLabel={item.Value}
                        testID={`option-${item.ID}`}
                      />
                    </View>
                  )}
                />
              )}
            </View>
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={editor.onClear} testID="filters-clear" accessibilityRole="button">
                <Icon name="clear_all" size={bySize(20, 24)} color={colors.colorDefault600} />
                <Text style={styles.buttonText}>{strings.clearAct}</Text>
              </Pressable>
              <View style={styles.button}>
                <Text style={styles.buttonText}>{strings.availables}</Text>
                <Switch
                  value={working.Status === 1}
                  onValueChange={editor.onAvailableOnly}
                  style={styles.switch}
                  testID="filters-available"
                />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.apply} testID="filters-apply">
          <AnimatedButton
            title={strings.filterAct}
            onPress={editor.onApply}
            pressOutBG={colors.colorInfo500}
            pressInBG={colors.colorInfo400}
            wrapperStyle={styles.applyWrapper}
            containerStyle={styles.applyButton}
          />
        </View>
      </View>
    </BackHeader>
  );
}

/**
 * Heights are shared by flex weight: the body takes 11 parts and Apply 1, and inside the content
 * the pane takes 12 and the button row 1. With 600 points under the header, Apply gets 50 and the
 * body 550. The button row's share would be about 42, so its minHeight lifts it to 44 and the pane
 * gives up the difference. Without these minimums both rows would become too thin to press on
 * short screens.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  screen: { flex: 1, backgroundColor: colors.colorDefault },
  body: { flex: 11, flexDirection: 'row' },
  panes: { flex: 1, backgroundColor: colors.colorDefault500 },
  entry: { paddingVertical: gaps.g3, paddingHorizontal: gaps.g2 },
  entrySelected: { backgroundColor: colors.colorDefault100 },
  entryText: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault100, textAlign: 'left' },
  entryTextSelected: { color: colors.colorDefault800 },
  content: { flex: 2, backgroundColor: colors.colorDefault100 },
  paneContent: { flex: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gaps.g3,
    paddingVertical: gaps.g2,
    borderBottomWidth: 1,
    borderBottomColor: colors.colorDefault200,
  },
  optionText: { flex: 1, fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault700, textAlign: 'right' },
  buttons: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.colorDefault200, minHeight: 44 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: gaps.g1 },
  buttonText: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault600 },
  switch: { transform: [{ scale: 1.2 }] },
  apply: { flex: 1, minHeight: 44 },
  applyWrapper: { flex: 1 },
  applyButton: { flex: 1, height: '100%', borderRadius: 0 },
});
