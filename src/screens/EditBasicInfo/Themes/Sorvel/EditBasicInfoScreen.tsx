/*
 * Draws one of three bodies under a fixed header: the loading view, the failure notice with its
 * retry button, or the form. It holds no state of its own; values and field marks come in through
 * the model, and edits and presses go back through its callbacks. Because the values live in the
 * hook, the form can give way to the loading view during a save and return with the typed text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { FormFieldView } from '@/components/FormField';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { EditBasicInfoModel } from '../../useEditBasicInfo';

export type EditBasicInfoScreenProps = EditBasicInfoModel;

/** The profile form the store describes, with its values, and submit after the last field. */
export default function EditBasicInfoScreen(view: EditBasicInfoScreenProps) {
  const { strings } = useLocalization();
  const body = () => {
    // Loading is tested before failure, so a request under way hides the form and its submit
    // button, which also prevents a second press during a save.
    if (view.loading) return <LoadingView />;
    if (view.failed) {
      return (
        <View style={styles.failed} testID="profile-form-failed">
          <Text style={styles.notice}>{strings.notif.getError(strings.personalInfo)}</Text>
          <AnimatedButton title={strings.tryAgain} onPress={view.onRetry} testID="profile-form-retry" />
        </View>
      );
    }
    // The index in the key keeps two fields with the same name apart, as in `Phone-0` and
    // `Phone-3`. `keyboardShouldPersistTaps` lets a tap on submit reach the button while the
    // keyboard is open, instead of being spent on closing it.
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-form">
        <View style={styles.column}>
          {view.fields.map((field, index) => (
            <FormFieldView
              key={`${field.Name}-${index}`}
              field={field}
              kind="profile"
              values={view.form.formData}
              status={view.form.fieldsStatus[field.Name]}
              onChange={view.onChange}
            />
          ))}
          <AnimatedButton
            title={strings.submit}
            onPress={view.onSubmit}
            testID="profile-form-submit"
            containerStyle={styles.submit}
            pressOutBG={colors.colorSuccess500}
          />
        </View>
      </ScrollView>
    );
  };
  return (
    <BackHeader title={strings.personalInfo} containerStyle={styles.bar}>
      {body()}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingVertical: gaps.g4, backgroundColor: colors.colorDefault, flexGrow: 1 },
  column: { width: '85%' },
  submit: { height: 45, marginTop: gaps.g3 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: gaps.g3, padding: gaps.g4 },
  notice: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 16), color: colors.colorDefault500, textAlign: 'center' },
});
