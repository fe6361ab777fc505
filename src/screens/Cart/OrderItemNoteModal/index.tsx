import { useEffect, useRef, useState, type ComponentType } from 'react';
import { cartApi } from '@/services/cart';
import { useCart, useCartActions, useTheme } from '@/state';
import OrderItemNoteModalView, { type OrderItemNoteModalViewProps } from './Themes/Sorvel/OrderItemNoteModalView';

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
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const line = Items.find((candidate) => candidate.ID === cartItemId);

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
    setLoading(true);
    const taken = await cartApi.submitOrderDescription(lineId, note);
    if (!alive.current) return;
    setLoading(false);
    if (!taken) return;
    close();
    UpdateUserDescription(lineId, note);
  };

  const Look = looks[orderTheme.itemDescription];
  if (!Look) return null;
  return <Look visible={visible} loading={loading} text={text} onChangeText={setText} onSubmit={submit} onClose={close} />;
}
