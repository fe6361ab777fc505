/*
 * Draws the sign-up page from the model it is given and keeps no state of its own. Each keystroke
 * goes back as a small patch through onChange, and the value shown is read again from the form, so
 * the model stays the single source of what is typed. The statuses set at submit decide the frame,
 * the caption and the spoken hint of each input.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { emptyProblem, FormFieldView, statusCaption } from '@/components/FormField';
import { CartHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { SignupModel } from '../../useSignup';
import type { FieldStatus } from '@/types';

const ICON_SIZE = bySize(20, 24);

/**
 * Form values are untyped, so anything but a string is shown as an empty input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Statuses name the fault, such as 'confirm-password', but the frame has just two looks. A missing
 * status counts as no fault, and every status other than 'basic' gives the danger look.
 */
const danger = (status: FieldStatus | undefined) => (status === undefined || status === 'basic' ? 'basic' : 'danger');

export type SignupScreenProps = SignupModel;

/** The sign-up form: the store's fields, then the username and the passwords, with submit fixed at the bottom. */
export default function SignupScreen(view: SignupScreenProps) {
  const { strings } = useLocalization();
  const { formData, fieldsStatus } = view.form;
  // One input serves both kinds of username: this flag switches its placeholder, keyboard and icon
  // together.
  const emailKind = view.kind === 'email';
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus while typing. The key
  // picks the value, the status and the patch, so the two inputs cannot mix them up.
  const password = (key: 'Password' | 'ConfirmPassword', placeholder: string) => (
    <Input
      testID={`signup-${key}`}
      value={text(formData[key])}
      onChangeText={(typed) => view.onChange({ [key]: typed })}
      placeholder={`${placeholder} ${strings.required}`}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      status={danger(fieldsStatus[key])}
      caption={statusCaption(strings, fieldsStatus[key])}
      problem={emptyProblem(strings, fieldsStatus[key], placeholder)}
      required
      accessoryStart={<Icon name="key" size={ICON_SIZE} color={colorIcons} />}
      style={styles.field}
    />
  );
  // The loading view replaces the whole form, also while a registration is sent, and nothing typed
  // is lost because the values live in the model. Quick registration and a store-made password are
  // separate switches: the first hides the store's fields, the second the two password inputs. The
  // index in each field's key keeps two fields of the same name apart. The submit button sits
  // outside the scroll view, so it stays in place while the fields scroll.
  return (
    <CartHeader title={strings.signupAct}>
      {view.loading ? (
        <LoadingView />
      ) : (
        <View style={styles.page} testID="signup-page">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.form}>
              <Text style={styles.heading}>{strings.fillInUserInformation}</Text>
              {view.quick
                ? null
                : view.fields.map((field, index) => (
                    <FormFieldView
                      key={`${field.Name}-${index}`}
                      field={field}
                      kind="signup"
                      values={formData}
                      status={fieldsStatus[field.Name]}
                      onChange={view.onChange}
                      location={view.location}
                    />
                  ))}
              <Input
                testID="signup-Username"
                value={text(formData.Username)}
                onChangeText={(typed) => view.onChange({ Username: typed })}
                placeholder={`${strings.username}(${emailKind ? strings.email : strings.mobile}${strings.required})`}
                keyboardType={emailKind ? 'email-address' : 'number-pad'}
                autoCapitalize="none"
                autoCorrect={false}
                status={danger(fieldsStatus.Username)}
                caption={statusCaption(strings, fieldsStatus.Username)}
                problem={emptyProblem(strings, fieldsStatus.Username, strings.username)}
                required
                accessoryStart={<Icon name={emailKind ? 'email' : 'mobile'} size={ICON_SIZE} color={colorIcons} />}
                style={styles.field}
              />
              {view.randomPassword ? null : (
                <>
                  {password('Password', strings.password)}
                  {password('ConfirmPassword', strings.confirmPassword)}
                </>
              )}
            </View>
          </ScrollView>
          <AnimatedButton
            title={strings.submit}
            onPress={view.onSubmit}
            testID="signup-submit"
            containerStyle={styles.submit}
            pressOutBG={colors.colorSuccess500}
          />
        </View>
      )}
    </CartHeader>
  );
}

/**
 * The page fills the height left under the header, which lets the scroll view shrink to make room
 * for the submit button below it. The form takes 80% of the width, centred by the content style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  content: { alignItems: 'center', paddingVertical: gaps.g4 },
  form: { width: '80%' },
  heading: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault500, marginBottom: gaps.g3 },
  field: { marginBottom: gaps.g2 },
  submit: { height: bySize(45, 50), borderRadius: 0 },
});
