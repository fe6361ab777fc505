import { useState, type ComponentType } from 'react';
import { useCart, useCartActions, useTheme } from '@/state';
import { useLatest } from '@/utils/useLatest';
import { submitOrderDescription } from './api';
import OrderItemNoteModalView, { type OrderItemNoteModalViewProps } from './Themes/Sorvel/OrderItemNoteModalView';
import { useShown } from '@/utils/useShown';

const looks: Record<string, ComponentType<OrderItemNoteModalViewProps>> = { Sorvel: OrderItemNoteModalView };

export type OrderItemNoteModalProps = {
  /** The `ID` of the line whose note is edited. */
  cartItemId: number | null;
  /** The modal follows each change of it. */
  modalVisibleSetter: boolean;
  /** The cart screen's close action. */
  onBackDropPress: () => void;
};

/**
 * The note of one cart line: opened with the line's saved note, sent to the
 * shop on submit and kept on the line once the shop has taken it.
 */
export function OrderItemNoteModal({ cartItemId, modalVisibleSetter, onBackDropPress }: OrderItemNoteModalProps) {
  const { orderTheme } = useTheme();
  const { Items } = useCart();
  const { UpdateUserDescription } = useCartActions();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  // The line whose note is on its way; the spinner shows only while that line's note is open.
  const [sending, setSending] = useState<number | null>(null);
  const isShown = useShown();

  const line = Items.find((candidate) => candidate.ID === cartItemId);
  // The line whose note is on screen when a reply comes; null while the dialog is closed.
  const openFor = useLatest(modalVisibleSetter ? cartItemId : null);

  // Each opening starts from the line's saved note; what was typed before and not sent is gone.
  const [followed, setFollowed] = useState({ shown: false, lineId: cartItemId });
  if (followed.shown !== modalVisibleSetter || followed.lineId !== cartItemId) {
    setFollowed({ shown: modalVisibleSetter, lineId: cartItemId });
    setVisible(modalVisibleSetter);
    if (modalVisibleSetter) setText(line?.UserDescription ?? '');
  }

  const close = () => {
    setVisible(false);
    onBackDropPress();
  };

  const submit = async () => {
    // A line without a note differs from every text, the empty one too.
    if (cartItemId === null || text === line?.UserDescription) {
      close();
      return;
    }
    // The reply belongs to the line and the text of this submit.
    const lineId = cartItemId;
    const note = text;
    setSending(lineId);
    const taken = await submitOrderDescription(lineId, note);
    if (!isShown()) return;
    setSending((current) => (current === lineId ? null : current));
    if (!taken) return;
    // The shopper may have closed this note, or opened another line's, meanwhile.
    if (openFor.current === lineId) close();
    UpdateUserDescription(lineId, note);
  };

  const Look = looks[orderTheme.itemDescription];
  if (!Look) return null;
  return <Look visible={visible} loading={sending !== null && sending === cartItemId} text={text} onChangeText={setText} onSubmit={submit} onClose={close} />;
}
