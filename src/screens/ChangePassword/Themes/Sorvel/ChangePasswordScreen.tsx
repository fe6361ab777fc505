/*
 * Draws the change-password form from the model it is given and keeps no state itself. Typed text,
 * the check box and the submit press all go out through callbacks, and the new values and marks
 * come back as props. One list describes the three fields, so they share the same input setup and
 * differ only in name, placeholder and mark.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { CheckBox, Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization, type StringTable } from '@/localization';
import type { PasswordMark } from '../../passwordChecks';
import type { ChangePasswordModel, PasswordField } from '../../useChangePassword';

const ICON_SIZE = bySize(20, 24);

/**
 * Turns a check's mark into the text under its field. "basic", the mark of a field with nothing to
 * report, matches no case and gives undefined, so no caption is shown.
 */
function captionOf(mark: PasswordMark, { validation }: StringTable): string | undefined {
  if (mark === 'invalidPassword') return validation.password;
  if (mark === 'similarPassword') return validation.samePassword;
  if (mark === 'invalidPasswordConfirm') return validation.confirmPassword;
  return undefined;
}

export type ChangePasswordScreenProps = ChangePasswordModel;

/** The three password fields, the check box that shows them and the submit button. */
export default function ChangePasswordScreen({ form, marks, showPasswords, sending, onChange, onShowPasswordsChange, onSubmit }: ChangePasswordScreenProps) {
  const { strings } = useLocalization();
  // The order here is the order on screen. Each field name also serves as the React key, the key
  // into form, the argument of onChange and the end of the testID, as in "password-OldPassword",
  // so renaming one affects all of these.
  const fields: { field: PasswordField; placeholder: string; mark: PasswordMark }[] = [
    { field: 'OldPassword', placeholder: strings.oldPassword, mark: marks.old },
    { field: 'NewPassword', placeholder: strings.newPassword, mark: marks.new },
    { field: 'NewPasswordConfirm', placeholder: strings.repeatNewPassword, mark: marks.confirm },
  ];
  // While sending, the loading view replaces the whole form, so submit cannot be pressed twice.
  // The inputs are unmounted, but their texts survive because they come from form. With
  // keyboardShouldPersistTaps set to "handled", a tap on the button or check box works at once
  // while the keyboard is open, instead of only closing it. A mark such as "similarPassword" turns
  // the input's status to "danger" and adds its caption; one check box shows or hides all three
  // texts.
  return (
    <BackHeader title={strings.changePassword}>
      {sending ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="change-password-page">
          {fields.map(({ field, placeholder, mark }) => (
            <Input
              key={field}
              value={form[field]}
              onChangeText={(text) => onChange(field, text)}
              placeholder={`${placeholder} ${strings.required}`}
              secureTextEntry={!showPasswords}
              autoCapitalize="none"
              autoCorrect={false}
              status={mark === 'basic' ? 'basic' : 'danger'}
              caption={captionOf(mark, strings)}
              accessoryStart={<Icon name="key" size={ICON_SIZE} color={colorIcons} />}
              style={styles.field}
              testID={`password-${field}`}
            />
          ))}
          <CheckBox checked={showPasswords} onChange={onShowPasswordsChange} style={styles.field} testID="password-show">
            {strings.showPassword}
          </CheckBox>
          <AnimatedButton
            title={strings.submit}
            onPress={onSubmit}
            testID="password-submit"
            pressOutBG={colors.colorSuccess500}
            pressInBG={colors.colorSuccess400}
            textStyle={styles.submitText}
            wrapperStyle={styles.submit}
          />
        </ScrollView>
      )}
    </BackHeader>
  );
}

/**
 * The page colour sits on the scroll view itself and the padding on its content, so the background
 * fills the screen even when the form is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  content: { padding: gaps.g4 },
  field: { marginBottom: gaps.g3 },
  submit: { marginTop: gaps.g2 },
  submitText: { fontFamily: fontFamilies.primaryBold },
});
