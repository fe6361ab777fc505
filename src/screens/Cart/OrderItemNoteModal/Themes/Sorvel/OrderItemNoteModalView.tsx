/*
 * Draws the dialog for one line's note and holds no state of its own: the text, the spinner flag
 * and the visibility come in as props, and typing and presses go out through callbacks. The
 * backdrop and the cancel button share one callback, so both leave the same way. While loading,
 * the spinner replaces the input and both buttons, so the note can't be edited or submitted twice
 * from here.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { AnimatedModal } from '@/components/AnimatedModal';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

export type OrderItemNoteModalViewProps = {
  visible: boolean;
  /**
   * True only while the note of the line now open is on its way; a send for another line leaves
   * the input and buttons in place.
   */
  loading: boolean;
  /**
   * The parent's draft, set at each opening to the saved note, or to an empty string when the line
   * has none.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Passes no text, because the parent submits its own draft; an unchanged note just closes the
   * dialog without a request.
   */
  onSubmit: () => void;
  onClose: () => void;
};

/** The note dialog: a text box with submit and cancel, or a spinner while the note is sent. */
export default function OrderItemNoteModalView({ visible, loading, text, onChangeText, onSubmit, onClose }: OrderItemNoteModalViewProps) {
  const { strings } = useLocalization();
  return (
    <AnimatedModal visible={visible} onBackdropPress={onClose} backdropOpacity={0.2}>
      <View style={styles.box} testID="note-modal">
        {loading ? (
          <LoadingView loadingType="native" />
        ) : (
          <>
            <Input
              value={text}
              onChangeText={onChangeText}
              multiline
              placeholder={`${strings.notes}...`}
              accessibilityLabel={strings.notes}
              textStyle={styles.input}
              testID="note-input"
            />
            <View style={styles.buttons}>
              <AnimatedButton
                title={strings.submit}
                onPress={onSubmit}
                pressOutBG={colors.colorDefault}
                pressInBG={colors.colorSuccess100}
                wrapperStyle={styles.button}
                containerStyle={styles.buttonBody}
                textStyle={styles.submit}
              />
              <AnimatedButton
                title={strings.cancel}
                onPress={onClose}
                pressOutBG={colors.colorDefault}
                pressInBG={colors.colorDefault200}
                wrapperStyle={styles.button}
                containerStyle={styles.buttonBody}
                textStyle={styles.cancel}
              />
            </View>
          </>
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * The box is 330 wide until 92% of its parent is less: in a parent 320 wide it shrinks to about
 * 294.
 */
const styles = StyleSheet.create({
  box: {
    width: 330,
    maxWidth: '92%',
    minHeight: 60,
    borderRadius: 10,
    backgroundColor: colors.colorDefault,
    padding: gaps.g3,
  },
  input: { height: 130 },
  buttons: { flexDirection: 'row', marginTop: gaps.g2 },
  button: { flex: 1 },
  buttonBody: { height: 35, paddingVertical: 0 },
  submit: { color: colors.colorSuccess500 },
  cancel: { color: colors.colorDefault500 },
});
