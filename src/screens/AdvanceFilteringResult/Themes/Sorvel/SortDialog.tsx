/*
 * Offers the entries of sortData as radio buttons in a modal and reports the value of the chosen
 * one. The dialog keeps no state: the order in force arrives as orderBy, a choice leaves through
 * onChoose and a press on the backdrop calls onClose. Choosing does not call onClose, so the
 * caller decides when visible turns false.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedModal } from '@/components/AnimatedModal';
import { Radio, RadioGroup } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { sortData } from '@/utils';

export type SortDialogProps = {
  visible: boolean;
  orderBy: number;
  onChoose: (value: number) => void;
  onClose: () => void;
};

/** The six sort orders; the one in force is marked. */
export function SortDialog({ visible, orderBy, onChoose, onClose }: SortDialogProps) {
  const { strings } = useLocalization();
  // The radio group counts by index while callers deal in values, so sortData translates both
  // ways. An orderBy that is not in the list gives -1, which is passed on as undefined.
  const selected = sortData.findIndex((entry) => entry.value === orderBy);
  return (
    <AnimatedModal visible={visible} onBackdropPress={onClose}>
      <View style={styles.box} testID="sort-dialog">
        <RadioGroup selectedIndex={selected < 0 ? undefined : selected} onChange={(index) => onChoose(sortData[index].value)}>
          {sortData.map((entry) => (
            <Radio key={entry.value} status="success" textStyle={styles.label} testID={`sort-${entry.value}`}>
              {strings[entry.label]}
            </Radio>
          ))}
        </RadioGroup>
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: bySize(290, 320),
    backgroundColor: colors.colorDefault,
    borderRadius: 8,
    padding: gaps.g3,
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamilies.primary, fontSize: bySize(14, 16), color: colors.colorDefault700 },
});
