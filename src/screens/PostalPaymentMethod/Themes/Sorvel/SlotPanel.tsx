/*
 * Shows the delivery slots as radio entries in a modal sheet with a submit button at its foot. A
 * tap reports the slot's ID at once through `onPick`, so the choice changes before submit is
 * pressed; submit only asks the owner to accept it. The owner decides whether the sheet closes,
 * because visibility comes in through `open`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { Radio } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { DeliveryTimeSlot } from '@/types';
import { slotLabel } from '../../slotLabel';

type Props = {
  open: boolean;
  slots: DeliveryTimeSlot[];
  /**
   * Compared strictly with each slot's ID, so null or undefined marks no entry.
   */
  chosenId: number | null | undefined;
  onPick: (id: number) => void;
  /**
   * Called even when nothing is chosen; the owner has to check for a slot.
   */
  onSubmit: () => void;
  /**
   * Called by a press on the dimmed area and by the system's close request, such as the Android
   * back button. Closing this way does not undo a slot already picked.
   */
  onClose: () => void;
};

/** The delivery-time panel: it slides up over a dimmed screen and is not dragged. */
export function SlotPanel({ open, slots, chosenId, onPick, onSubmit, onClose }: Props) {
  const { strings } = useLocalization();
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="slot-panel-backdrop" />
      <View style={styles.panel} testID="slot-panel">
        <Text style={styles.header}>{`${strings.select} ${strings.deliveryTime}`}</Text>
        <ScrollView style={styles.list}>
          {slots.map((slot) => {
            const chosen = slot.ID === chosenId;
            return (
              <View key={slot.ID} style={[styles.entry, chosen ? styles.chosen : null]}>
                <Radio checked={chosen} onChange={() => onPick(slot.ID)} testID={`slot-${slot.ID}`}>
                  {slotLabel(slot)}
                </Radio>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <AnimatedButton title={strings.submit} onPress={onSubmit} wrapperStyle={styles.submit} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the list is capped at
 * 60% of the sheet and scrolls inside it; a taller list could run beneath the submit button. The
 * backdrop fills the screen and is drawn before the sheet, which therefore receives the presses on
 * its own area.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '70%', backgroundColor: colors.colorDefault, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: gaps.g3 },
  header: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorDefault500, marginBottom: gaps.g2 },
  list: { maxHeight: '60%' },
  entry: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.colorDefault300, borderRadius: 4, paddingHorizontal: gaps.g2, marginBottom: gaps.g2 },
  chosen: { borderColor: colors.colorPrimary500 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: gaps.g3, alignItems: 'center' },
  submit: { width: 360, maxWidth: '90%' },
});
