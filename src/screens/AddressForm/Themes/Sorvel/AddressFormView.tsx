/*
 * Draws the address form from the model passed in as props and keeps no values of its own. Typing,
 * picking and submitting go out through the model's callbacks, and the new values, statuses and
 * lists come back as props on the next render. A table describes the single-line fields, and one
 * function turns each row into an input; the pickers and the multi-line address follow by hand. A
 * status of 'basic' means nothing to report, and any other one marks the field.
 */
import { ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { Icon, type GlyphName } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { LocationPicker } from '@/components/LocationPicker';
import { bySize, colorIcons, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { StringTable } from '@/localization/strings';
import { captionOf } from '../../addressChecks';
import type { AddressFormModel as FormView, TextField } from '../../useAddressForm';

export type AddressFormViewProps = FormView;

/**
 * One row of the field table. The texts are functions of the string table because the rows are
 * built once, when the module loads, while the culture's strings are known only at render.
 */
type FieldSpec = {
  field: TextField;
  /** The field's name, as a screen reader hears it in "… is required". */
  name: (strings: StringTable) => string;
  placeholder: (strings: StringTable) => string;
  glyph?: GlyphName;
  keyboard?: KeyboardTypeOptions;
};

/**
 * Drawn in this order. PostalCode is the one optional row, so its placeholder carries no required
 * mark; `input` makes the same exception by name, and the two must agree.
 */
const FIRST_FIELDS: FieldSpec[] = [
  { field: 'FirstName', name: (s) => s.firstName, placeholder: (s) => `${s.firstName}${s.required}`, glyph: 'person' },
  { field: 'LastName', name: (s) => s.lastName, placeholder: (s) => `${s.lastName}${s.required}`, glyph: 'person' },
  { field: 'Email', name: (s) => s.email, placeholder: (s) => `${s.email} ${s.required}`, glyph: 'email' },
  { field: 'Mobile', name: (s) => s.mobile, placeholder: (s) => `${s.mobile} ${s.required}`, glyph: 'mobile', keyboard: 'phone-pad' },
  { field: 'Phone', name: (s) => s.phone, placeholder: (s) => `${s.phone} ${s.required}`, glyph: 'phone', keyboard: 'phone-pad' },
  { field: 'PostalCode', name: (s) => s.postalCode, placeholder: (s) => s.postalCode, glyph: 'barcode', keyboard: 'number-pad' },
];

/** An empty field is only framed red: a screen reader is told why. */
const problemOf = (status: string, name: string, strings: StringTable) => (status === 'empty' ? strings.controls.requiredField(name) : undefined);

const ICON_SIZE = bySize(20, 24);

/** The address form: text fields, the state and city pickers in fa-IR, and submit. */
export default function AddressFormView(view: AddressFormViewProps) {
  const { strings } = useLocalization();
  const { address, statuses } = view;

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and the field would remount and lose focus while typing. An unset
  // value becomes '', which keeps the input controlled. With FirstName 'empty', the input turns
  // 'danger' and its problem is the required-field text; with another failing status the problem
  // stays undefined and only `captionOf` can explain.
  const input = ({ field, name, placeholder, glyph, keyboard }: FieldSpec) => (
    <Input
      key={field}
      testID={`address-field-${field}`}
      value={String(address[field] ?? '')}
      onChangeText={(text) => view.onChangeText(field, text)}
      placeholder={placeholder(strings)}
      keyboardType={keyboard}
      status={statuses[field] === 'basic' ? 'basic' : 'danger'}
      caption={captionOf(field, statuses[field], strings)}
      problem={problemOf(statuses[field], name(strings), strings)}
      required={field !== 'PostalCode'}
      accessoryStart={glyph ? <Icon name={glyph} size={ICON_SIZE} color={colorIcons} /> : undefined}
      style={styles.field}
    />
  );

  const body = () => {
    // Replaces the whole form, so its inputs unmount; what was typed survives because it lives in
    // the model.
    if (view.loading) return <LoadingView />;
    // Taps are passed to the controls while the keyboard is open, so submit or a picker answers
    // the first tap instead of only closing the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="address-form">
        {FIRST_FIELDS.map(input)}
        {view.withLocation ? (
          <>
            <LocationPicker kind="state" items={view.states} selectedTitle={address.StateName} isValid={statuses.StateID === 'basic'} onPick={view.onPickState} />
            {view.cityPickerShown ? (
              <LocationPicker kind="city" items={view.cities} selectedTitle={address.CityName} isValid={statuses.LocationID === 'basic'} onPick={view.onPickCity} />
            ) : null}
          </>
        ) : null}
        <Input
          testID="address-field-Address"
          value={address.Address}
          onChangeText={(text) => view.onChangeText('Address', text)}
          placeholder={`${strings.address} ${strings.required}`}
          multiline
          numberOfLines={4}
          status={statuses.Address === 'basic' ? 'basic' : 'danger'}
          problem={problemOf(statuses.Address, strings.address, strings)}
          required
          textStyle={styles.multiline}
          style={styles.field}
        />
        <AnimatedButton title={strings.submit} onPress={view.onSubmit} wrapperStyle={styles.submit} />
      </ScrollView>
    );
  };

  // The header stays outside `body`, so the user can still go back when a failed load leaves the
  // loading view up.
  return <BackHeader title={strings.submitAddress}>{body()}</BackHeader>;
}

const styles = StyleSheet.create({
  form: { padding: gaps.g3, backgroundColor: colors.colorDefault },
  field: { marginBottom: gaps.g2 },
  multiline: { minHeight: 90 },
  submit: { marginTop: gaps.g3 },
});
