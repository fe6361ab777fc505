/*
 * Loads an order's stored transfer and then the bank accounts, and gives the view either that
 * transfer or a form to register one. Submitting checks the form, sends it and moves on to Orders;
 * a successful delete empties the transfer, so the model is back to the form case. Replies may
 * arrive after the screen has gone, so isShown is asked before they touch state or navigate.
 */
import { useEffect, useRef, useState } from 'react';

import { Localization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { getUser } from '@/services/localDb';
import { Snackbar } from '@/services/snackbar';
import { useUser } from '@/state';
import { deleteTransaction, getBankAccounts, getTransaction, submitTransfer, type AccountOption, type StoredTransfer } from './api';
import { basicTransferStatuses, checkTransfer, transferBody, transferPasses, type TransferForm, type TransferStatuses } from './transferChecks';
import { useShown } from '@/utils/useShown';

export type CartToCartModel = {
  loading: boolean;
  /** The registration could not be read: only the bar shows. */
  unknown: boolean;
  accounts: AccountOption[];
  transfer: StoredTransfer | null;
  form: TransferForm;
  statuses: TransferStatuses;
  asksLastDigits: boolean;
  payablePrice: string | number;
  onChange: <Field extends keyof TransferForm>(field: Field, value: TransferForm[Field]) => void;
  onSubmit: () => void;
  onDelete: () => void;
};

const emptyForm = (OrderID: number): TransferForm => ({
  OrderID,
  BankAccountID: '',
  Last4Digit: '',
  TrackingNumber: '',
  PaidPrice: '',
  PaymentDate: '',
  Hour: '',
  Minute: '',
  PaymentTime: '',
});

/** The transfer registration of one order: the registered transfer with its delete, or the form. */
export function useCartToCart(orderId: number, payablePrice: string | number, paymentMethodID: number | undefined): CartToCartModel {
  const user = useUser();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [unknown, setUnknown] = useState(false);
  const [accounts, setAccounts] = useState<AccountOption[]>([]);
  const [transfer, setTransfer] = useState<StoredTransfer | null>(null);
  const [form, setForm] = useState(() => emptyForm(orderId));
  const [statuses, setStatuses] = useState(basicTransferStatuses);
  const asksLastDigits = paymentMethodID === 1;
  // A ref changes at once, while state would wait for the next render; a second press in between
  // is therefore turned away.
  const inFlight = useRef(false);
  const isShown = useShown();

  useEffect(() => {
    void getTransaction(user, orderId).then(async (held) => {
      // Undefined means the read failed, while null goes on as "no transfer registered". Merging
      // the two would offer the form for an order that may already have a transfer.
      if (held === undefined) {
        if (isShown()) {
          setUnknown(true);
          setLoading(false);
        }
        return;
      }
      const list = await getBankAccounts(user);
      if (!isShown()) return;
      // Without a list the accounts stay empty, but loading still ends and the transfer is still
      // shown.
      if (list) setAccounts(list);
      setTransfer(held);
      setLoading(false);
    });
    // Loaded once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    if (inFlight.current) return;
    const checked = checkTransfer(form, asksLastDigits);
    setStatuses(checked.statuses);
    if (checked.accountMissing) Snackbar.error(Localization.strings.selectCardRequired);
    if (!transferPasses(checked)) return;
    inFlight.current = true;
    setLoading(true);
    void (async () => {
      const [stored] = (await getUser()) ?? [];
      const sent = await submitTransfer(stored, transferBody(form));
      // Released whether or not the send succeeded, so a failed one can be pressed again.
      inFlight.current = false;
      if (!isShown()) return;
      // After success loading stays on, so the form does not come back while the app moves to
      // Orders.
      if (sent) navigation.navigate('Orders');
      else setLoading(false);
    })();
  };

  const onDelete = () => {
    if (!transfer) return;
    void deleteTransaction(user, transfer.ID).then((deleted) => {
      if (deleted && isShown()) setTransfer(null);
    });
  };

  return {
    loading,
    unknown,
    accounts,
    transfer,
    form,
    statuses,
    asksLastDigits,
    payablePrice,
    // Merging into the latest form, not the one from this render, keeps both of two changes made
    // before a redraw.
    onChange: (field, value) => setForm((held) => ({ ...held, [field]: value })),
    onSubmit,
    onDelete,
  };
}
