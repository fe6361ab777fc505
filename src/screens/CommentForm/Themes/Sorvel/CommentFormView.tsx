/*
 * Draws the comment form from props alone: each keystroke goes up through `onChange`, and the new
 * text comes back down in `fields`. The marks colour the inputs and choose the captions. A press
 * of the button calls `onSubmit`, which checks the fields as they stand and may swap the form for
 * the loading view while the comment is on its way.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { EMAIL_LIMIT, FULL_NAME_LIMIT } from '../../checkComment';
import type { CommentFormModel } from '../../useCommentForm';

export type CommentFormViewProps = CommentFormModel;

const ICON_SIZE = bySize(20, 24);

/** The form of a new top-level comment. */
export default function CommentFormView({ fields, marks, sending, onChange, onSubmit }: CommentFormViewProps) {
  const { strings } = useLocalization();
  const { validation } = strings;
  // One caption for two faults. `checkComment` tests the length last, so an invalid address of 101
  // characters arrives as 'tooLong' and shows the limit of 100, not the "not an email" text.
  const emailCaption =
    marks.Email === 'notEmail' ? validation.email : marks.Email === 'tooLong' ? validation.maxLen(EMAIL_LIMIT) : undefined;

  // Sending unmounts the inputs altogether. The typed texts survive because they live in the
  // hook's `fields`, so a refused comment brings the form back filled. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on the button submits at once even while
  // the keyboard is open. An empty comment gets the danger status without a caption, as its
  // placeholder already says that it is required.
  return (
    <BackHeader title={strings.submitComment}>
      {sending ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            value={fields.FullName}
            onChangeText={(text) => onChange('FullName', text)}
            placeholder={strings.fullName}
            accessoryStart={<Icon name="person" size={ICON_SIZE} color="#aaa" />}
            status={marks.FullName === 'fine' ? 'basic' : 'danger'}
            caption={marks.FullName === 'tooLong' ? validation.maxLen(FULL_NAME_LIMIT) : undefined}
            style={styles.field}
            testID="comment-full-name"
          />
          <Input
            value={fields.Email}
            onChangeText={(text) => onChange('Email', text)}
            placeholder={strings.email}
            accessoryStart={<Icon name="email" size={ICON_SIZE} color="#aaa" />}
            keyboardType="email-address"
            autoCapitalize="none"
            status={marks.Email === 'fine' ? 'basic' : 'danger'}
            caption={emailCaption}
            style={styles.field}
            testID="comment-email"
          />
          <Input
            value={fields.Comment}
            onChangeText={(text) => onChange('Comment', text)}
            placeholder={`${strings.commentContent} ${strings.required}`}
            multiline
            status={marks.Comment === 'fine' ? 'basic' : 'danger'}
            textStyle={styles.comment}
            style={styles.field}
            testID="comment-text"
          />
          <AnimatedButton
            title={strings.submitComment}
            onPress={onSubmit}
            pressOutBG={colors.colorSuccess500}
            pressInBG={colors.colorSuccess400}
            containerStyle={styles.submit}
          />
        </ScrollView>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  form: { padding: gaps.g4 },
  field: { marginBottom: gaps.g3 },
  comment: { height: bySize(80, 100) },
  submit: { height: 40 },
});
