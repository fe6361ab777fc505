/*
 * Keeps the state of the sign-up form and runs it from the first load to the move to Login. The
 * store's configuration decides the fields, the kind of username and whether passwords are asked;
 * unless registration is quick, the states are loaded before the form is shown. Submitting checks
 * everything first, then sends the form and turns the result into a notice. A registration whose
 * answer was lost is remembered by its username, so that a later refusal of the same name can be
 * understood.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buildForm, checkForm, fieldStatuses, formValues, type LocationChoice } from '@/components/FormField';
import { useCityList } from '@/components/LocationPicker';
import { useLocalization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { read } from '@/services/api/readers';
import { configuredFields } from '@/services/api/schemas/forms';
import { getStates } from '@/services/location';
import { Snackbar } from '@/services/snackbar';
import { isShopFeatureOn, usernameKind, useShopConfig, useStatesActions, type UsernameKind } from '@/state';
import type { DynamicFormState, FormField, FormValues, LocationItem, LocationRef, ShopConfiguration } from '@/types';
import { checkAccount, registerNotice, TAKEN_USERNAME } from './accountChecks';
import { register } from './api';
import { useShown } from '@/utils/useShown';

export type SignupModel = {
  loading: boolean;
  /** Quick registration: only the username and the passwords. */
  quick: boolean;
  /** The store makes up the password: no password fields. */
  randomPassword: boolean;
  kind: UsernameKind;
  /** The server-described fields of the sign-up form, in order. */
  fields: FormField[];
  form: DynamicFormState;
  location: LocationChoice;
  onChange: (values: FormValues) => void;
  onSubmit: () => void;
};

const FIXED_VALUES: FormValues = { StateID: '', StateName: '', LocationID: '', LocationName: '', Username: '', Password: '', ConfirmPassword: '' };
const FIXED_STATUSES = { StateID: 'basic', LocationID: 'basic', Username: 'basic', Password: 'basic', ConfirmPassword: 'basic' } as const;

/**
 * Makes the base form, before the store's own fields are added to it by buildForm.
 */
const startForm = (): DynamicFormState => ({ formData: formValues(FIXED_VALUES), fieldsStatus: fieldStatuses(FIXED_STATUSES), validations: [] });

const isRandomPassword = (configs: ShopConfiguration) => {
  // The switch may come as a boolean or as text. Other spellings, a number or a missing section
  // all count as off.
  const flag = configs.LocalConfig?.CustomRegister?.RandomPassword;
  return flag === true || flag === 'true' || flag === 'True';
};

/**
 * Form values are untyped, so anything that cannot be a state's ID becomes '', the same as no
 * state chosen.
 */
const locationRef = (value: unknown): LocationRef => (typeof value === 'number' || typeof value === 'string' ? value : '');

export function useSignup(): SignupModel {
  const { strings } = useLocalization();
  const configs = useShopConfig();
  const navigation = useAppNavigation();
  const { SetStates } = useStatesActions();
  const configured = configs.AdminConfig?.FORM_FIELDS;
  // Falls back to no fields when the configuration cannot be read. The memo matters beyond speed:
  // the effect below compares this list by reference, and a new array on each render would rebuild
  // the form each time.
  const fields = useMemo(() => (read(configuredFields, configured) ?? []).filter((field) => field.VisibleRegister === true), [configured]);
  const quick = isShopFeatureOn(configs, 'QUICK_REGISTRATION');
  const kind = usernameKind(configs);
  const randomPassword = isRandomPassword(configs);

  const [form, setForm] = useState<DynamicFormState>(() => buildForm(startForm(), fields, 'signup'));
  const builtFor = useRef(fields);
  // Quick registration has nothing to load, so its form shows at once.
  const [loading, setLoading] = useState(!quick);
  const [states, setStatesList] = useState<LocationItem[]>([]);
  const [statesFailed, setStatesFailed] = useState(false);
  const cityList = useCityList(locationRef(form.formData.StateID), !quick);
  const isShown = useShown();
  const quickAtStart = useRef(quick);

  // Built again whenever the store's field list changes.
  useEffect(() => {
    // The first form was already built for these fields by the state initialiser, so the run on
    // mount stops here.
    if (builtFor.current === fields) return;
    builtFor.current = fields;
    // Builds on the held form and not on a fresh one, so the current values are there for
    // buildForm to work from.
    setForm((held) => buildForm(held, fields, 'signup'));
  }, [fields]);

  const loadStates = useCallback(async () => {
    const list = await getStates();
    // The page may have closed while the states were on their way, and then neither the shared
    // store nor this page is updated.
    if (!isShown()) return;
    if (list) {
      SetStates(list);
      setStatesList(list);
    }
    // Without the states the form still shows; the state box can ask again.
    setStatesFailed(!list);
    setLoading(false);
  }, [SetStates, isShown]);

  useEffect(() => {
    if (!quickAtStart.current) void loadStates();
  }, [loadStates]);

  const onChange = useCallback((values: FormValues) => {
    // Merges the patch into the latest form, so two changes made before the next render both
    // survive.
    setForm((held) => ({ ...held, formData: formValues(held.formData, values) }));
  }, []);

  // A new state drops the city chosen for the one before.
  const onPickState = useCallback((state: LocationItem) => {
    // Picking the same state again returns the held form untouched, so its city stays. Going from
    // state 4 with city 102 to state 8 stores 8 and empties both city values in the same update,
    // so no render pairs the new state with the old city.
    setForm((held) =>
      held.formData.StateID === state.ID
        ? held
        : { ...held, formData: formValues(held.formData, { StateID: state.ID, StateName: state.Title, LocationID: '', LocationName: '' }) },
    );
  }, []);

  const onPickCity = useCallback((city: LocationItem) => onChange({ LocationID: city.ID, LocationName: city.Title }), [onChange]);

  // The username of the last registration whose outcome could not be read.
  const unsureFor = useRef<unknown>(undefined);

  const submit = async () => {
    // Quick registration checks only the account fields.
    const fieldCheck = checkForm(quick ? [] : fields, form, 'signup');
    const account = checkAccount(form.formData, kind, randomPassword);
    // Written before the early return, so every fault shows at once, and written when all is well
    // too, which clears the marks of an earlier attempt.
    setForm((held) => ({ ...held, fieldsStatus: fieldStatuses(fieldCheck.fieldsStatus, account.statuses) }));
    if (!fieldCheck.valid || !account.valid) return;
    setLoading(true);
    // Taken before the wait, so the name remembered below is the one that was sent.
    const username = form.formData.Username;
    const result = await register(form.formData);
    if (!isShown()) return;
    setLoading(false);
    if (result === 'unknown') {
      // If the answer for 09127776655 is lost, the name is kept here. When the next submit of that
      // name returns 1, one of the taken results, the shopper is told that the sign-up went
      // through and is led to Login.
      unsureFor.current = username;
      return;
    }
    // The request has already shown its own notice of the refusal, so a second one here would
    // repeat it.
    if (result === undefined) return;
    // Refused as taken right after a registration whose answer was lost: that one went through.
    if (unsureFor.current === username && TAKEN_USERNAME.includes(result)) {
      Snackbar.success(strings.signupLikelyDone);
      navigation.navigate('Login');
      return;
    }
    const notice = registerNotice(result, strings);
    if (!notice.success) {
      Snackbar.error(notice.text);
      return;
    }
    Snackbar.success(notice.text);
    navigation.navigate('Login');
  };

  return {
    loading,
    quick,
    randomPassword,
    kind,
    fields,
    form,
    location: {
      states,
      statesFailed,
      onRetryStates: () => {
        // Cleared before the request, so the failure is not shown while the states are asked for
        // again; loadStates sets it back if they fail once more. The loading flag is left alone,
        // so the form stays on screen.
        setStatesFailed(false);
        void loadStates();
      },
      cities: cityList.cities,
      cityShown: cityList.shown,
      onPickState,
      onPickCity,
    },
    onChange,
    onSubmit: () => void submit(),
  };
}
