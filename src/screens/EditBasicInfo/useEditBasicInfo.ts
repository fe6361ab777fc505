/*
 * Holds the profile form from load to save. The fields come from the store and shape the form
 * state; edits merge into that state, and submit checks it before sending it whole. A saved name
 * then goes to the session and the local database, and the screen goes back. After each awaited
 * request `isShown` is asked first, so a late reply does not touch a screen that has gone.
 */
import { useCallback, useEffect, useState } from 'react';

import { buildForm, checkForm, fieldStatuses, formValues } from '@/components/FormField';
import { useLocalization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { updateDisplayName } from '@/services/localDb';
import { Snackbar } from '@/services/snackbar';
import { useUser, useUserActions } from '@/state';
import type { DynamicFormState, FormField, FormValues } from '@/types';
import { getProfileFields, updateProfile } from './api';
import { useShown } from '@/utils/useShown';

/** How long after a save the screen waits before it goes back. */
export const BACK_AFTER_SAVE_MS = 100;

export type EditBasicInfoModel = {
  loading: boolean;
  /** The fields could not be loaded: a way to ask again, and no save that would send the id alone. */
  failed: boolean;
  fields: FormField[];
  form: DynamicFormState;
  onChange: (values: FormValues) => void;
  onSubmit: () => void;
  onRetry: () => void;
};

export function useEditBasicInfo(): EditBasicInfoModel {
  const { strings } = useLocalization();
  const navigation = useAppNavigation();
  const user = useUser();
  const { SetDisplayname } = useUserActions();
  // The user as the screen was first shown.
  const [userId] = useState(user.UserId);
  const [fields, setFields] = useState<FormField[]>([]);
  // The user's id is placed in the form data from the start, so it travels with the save without
  // being a field on screen.
  const [form, setForm] = useState<DynamicFormState>(() => ({ formData: formValues({ UserID: userId }), fieldsStatus: fieldStatuses(), validations: [] }));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const isShown = useShown();

  const load = useCallback(async () => {
    // Without a user id no request is made and the result is undefined, which ends in the failed
    // state below.
    const [loaded] = await Promise.all([userId === undefined ? undefined : getProfileFields(userId)]);
    if (!isShown()) return;
    if (loaded) {
      setFields(loaded);
      setForm((held) => buildForm(held, loaded, 'profile'));
    }
    setFailed(!loaded);
    setLoading(false);
  }, [userId, isShown]);

  useEffect(() => {
    // Deferred to a microtask, so `load` does not run inside the effect itself.
    void Promise.resolve().then(load);
  }, [load]);

  const onChange = useCallback((values: FormValues) => {
    // Merging into the held state, not the rendered one, keeps both of two edits that arrive
    // before the next render.
    setForm((held) => ({ ...held, formData: formValues(held.formData, values) }));
  }, []);

  const save = async () => {
    const check = checkForm(fields, form, 'profile');
    // The marks are stored before the early return, so the fields at fault show them although
    // nothing is sent.
    setForm((held) => ({ ...held, fieldsStatus: check.fieldsStatus }));
    if (!check.valid) return;
    setLoading(true);
    const name = await updateProfile(form.formData);
    if (!isShown()) return;
    setLoading(false);
    // Tested against undefined, so an empty name returned by the store still counts as a
    // successful save.
    if (name === undefined) return;
    SetDisplayname(name);
    void updateDisplayName(name);
    setTimeout(() => {
      navigation.goBack();
      Snackbar.success(strings.notif.accountInfoSubmit);
    }, BACK_AFTER_SAVE_MS);
  };

  return {
    loading,
    failed,
    fields,
    form,
    onChange,
    onSubmit: () => void save(),
    onRetry: () => {
      // Both flags change together, which swaps the failure notice for the loading view while
      // `load` runs again.
      setFailed(false);
      setLoading(true);
      void load();
    },
  };
}
