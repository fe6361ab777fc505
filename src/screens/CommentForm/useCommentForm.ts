import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { useUser } from '@/state';
import type { NewComment } from '@/types';
import { addComment } from './api';
import { checkComment, fineMarks, type CommentMarks } from './checkComment';

export type CommentFields = Pick<NewComment, 'FullName' | 'Email' | 'Comment'>;

export type CommentFormModel = {
  fields: CommentFields;
  marks: CommentMarks;
  sending: boolean;
  onChange: (field: keyof CommentFields, text: string) => void;
  onSubmit: () => void;
};

/** The comment form: its texts, marks and sending; one step back once the shop has taken the comment. */
export function useCommentForm(productId: number | undefined): CommentFormModel {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const user = useUser();
  // The user as the form was opened: a sign-in or out meanwhile is not seen.
  const [userId] = useState(user.UserId ?? null);
  const [fields, setFields] = useState<CommentFields>({ FullName: '', Email: '', Comment: '' });
  const [marks, setMarks] = useState<CommentMarks>(fineMarks);
  const [sending, setSending] = useState(false);

  const onChange = (field: keyof CommentFields, text: string) => setFields((current) => ({ ...current, [field]: text }));

  const onSubmit = async () => {
    const checked = checkComment(fields);
    // Only a press that fails sets the marks; one that passes leaves them as they were.
    if (!checked.passed) {
      setMarks(checked.marks);
      return;
    }
    if (productId === undefined) {
      Snackbar.error(strings.notif.actError(strings.submitComment));
      return;
    }
    setSending(true);
    const sent = await addComment({ UserId: userId, ParentId: null, SectionId: productId, SectionType: 0, ...fields });
    if (sent) navigation.goBack();
    else setSending(false);
  };

  return { fields, marks, sending, onChange, onSubmit: () => void onSubmit() };
}
