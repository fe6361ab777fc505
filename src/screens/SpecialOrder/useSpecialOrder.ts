import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { useLocalization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { isSignedIn, useUser } from '@/state';
import type { SpecialOrderRequest } from '@/types';
import { getUserInfo, orderSubmit } from './api';
import { basicStatuses, checkOrder, normalizeOrder, type OrderField, type OrderStatuses } from './checkOrder';

export type SpecialOrderModel = {
  form: SpecialOrderRequest;
  statuses: OrderStatuses;
  loading: boolean;
  onChange: (field: OrderField, text: string) => void;
  onSubmit: () => void;
};

const emptyForm = (productId: number): SpecialOrderRequest => ({
  ProductID: productId,
  FullName: '',
  Email: '',
  Phone: '',
  Mobile: '',
  UserDesc: '',
  Quantity: '',
});

/** Only what is still empty takes the account's value: nothing typed meanwhile is lost. */
function fillEmpty(form: SpecialOrderRequest, values: Partial<Record<OrderField, string | null | undefined>>): SpecialOrderRequest {
  const next = { ...form };
  for (const [field, value] of Object.entries(values) as [OrderField, string | null | undefined][]) {
    if (next[field] === '' && value) next[field] = value;
  }
  return next;
}

/** The special order form: the account's prefill, the checks, and one step back once the shop took the order. */
export function useSpecialOrder(productId: number | undefined): SpecialOrderModel {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const user = useUser();
  // The user as the form opens; the prefill is asked for once.
  const [opener] = useState(user);
  const [form, setForm] = useState(() => emptyForm(productId ?? 0));
  const [statuses, setStatuses] = useState<OrderStatuses>(basicStatuses);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!isSignedIn(opener) || opener.UserId === undefined) return;
    let shown = true;
    getUserInfo(opener.UserId).then((info) => {
      if (shown && info) setForm((current) => fillEmpty(current, { FullName: opener.DisplayName, Email: info.Email, Mobile: info.Mobile }));
    });
    return () => {
      shown = false;
    };
  }, [opener]);

  const onChange = (field: OrderField, text: string) => setForm((current) => ({ ...current, [field]: text }));

  const onSubmit = async () => {
    const checked = checkOrder(form);
    // Only a press that fails sets the marks; one that passes leaves them as they were.
    if (!checked.passed) {
      setStatuses(checked.statuses);
      return;
    }
    if (productId === undefined) {
      Snackbar.error(strings.notif.actError(strings.submitOrder));
      return;
    }
    setLoading(true);
    const taken = await orderSubmit(normalizeOrder(form));
    // A refused or unanswered order keeps the form and what was typed.
    if (taken) navigation.goBack();
    else setLoading(false);
  };

  return { form, statuses, loading, onChange, onSubmit: () => void onSubmit() };
}
