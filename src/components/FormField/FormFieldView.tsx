/*
 * Turns one field described by the server into the matching control, filled from the form's values
 * and marked from the field's status. It holds no form state: an edit goes up through `onChange`
 * as a small object of changed keys and comes back down in `values`. The location field is the
 * exception, as its lists, its picks and the showing of the city box are left to the holder of
 * `location`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { DatePickerField } from '@/components/DatePickerField';
import { Icon } from '@/components/Icon';
import { Input, Radio, RadioGroup } from '@/components/kit';
import { LocationPicker } from '@/components/LocationPicker';
import { SearchableSelect } from '@/components/SearchableSelect';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { FieldStatus, FormField, FormFieldOption, FormValues, LocationItem } from '@/types';
import { emptyProblem, statusCaption } from './captions';
import { fieldLabel, fieldPlaceholder, optionLabel } from './labels';
import { isDrawn, type FormKind } from './rules';
import { sameChoice } from './values';

const ICON_SIZE = bySize(20, 24);

/** What a "location" field draws from: the sign-up screen holds the lists. */
export type LocationChoice = {
  states: readonly LocationItem[];
  /** The states could not be loaded: the state box offers to ask again. */
  statesFailed: boolean;
  /**
   * Run by the retry button, which is drawn under the state box only while `statesFailed` is true.
   */
  onRetryStates: () => void;
  cities: readonly LocationItem[];
  /**
   * While false the city box isn't drawn at all, whatever `cities` holds.
   */
  cityShown: boolean;
  onPickState: (state: LocationItem) => void;
  onPickCity: (city: LocationItem) => void;
};

export type FormFieldViewProps = {
  field: FormField;
  kind: FormKind;
  values: FormValues;
  status: FieldStatus | undefined;
  /** Sets these keys of the form data. */
  onChange: (values: FormValues) => void;
  /**
   * Needed by a location field alone, which draws nothing without it.
   */
  location?: LocationChoice;
};

/**
 * A number is shown as its digits, so 0 gives "0" and not an empty box; null, undefined and
 * objects give "".
 */
const shownText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One server-described field, drawn by its type; a type the form does not draw draws nothing. */
export function FormFieldView({ field, kind, values, status, onChange, location }: FormFieldViewProps) {
  const { strings } = useLocalization();
  // Stands after the hook, so that the hook runs on every render, drawn or not. The form's check
  // passes over undrawn fields in the same way, so a field hidden here can't block sending.
  if (!isDrawn(field, kind)) return null;
  const { Name } = field;
  // Every status but "basic" marks the field, so "danger" and "minLen,3" look alike in the frame;
  // only the text input below adds words to tell them apart.
  const marked = status !== undefined && status !== 'basic';
  const placeholder = fieldPlaceholder(strings, field);
  const icon = field.AppIcon ? <Icon name={field.AppIcon} size={ICON_SIZE} color={colorIcons} /> : undefined;
  const testID = `form-field-${Name}`;

  switch (field.Type) {
    case 'text':
    case 'textarea':
      return (
        <Input
          testID={testID}
          value={shownText(values[Name])}
          onChangeText={(text) => onChange({ [Name]: text })}
          placeholder={placeholder}
          multiline={field.Type === 'textarea'}
          textStyle={field.Type === 'textarea' ? styles.multiline : undefined}
          status={marked ? 'danger' : 'basic'}
          caption={statusCaption(strings, status)}
          problem={emptyProblem(strings, status, fieldLabel(strings, field))}
          required={field.Required === true}
          accessoryStart={icon}
          style={styles.field}
        />
      );
    // The date box gets the mark but no caption, so the reason for a failed check isn't spelled
    // out here.
    case 'date':
      return (
        <View style={styles.field} testID={testID}>
          <DatePickerField
            date={shownText(values[Name])}
            onChange={(date) => onChange({ [Name]: date })}
            placeHolderText={placeholder}
            status={marked ? 'danger' : 'basic'}
          />
        </View>
      );
    case 'radio-button': {
      const options: readonly FormFieldOption[] = field.Options ?? [];
      // Gives -1 when no option matches, which is passed on below as undefined so that no radio is
      // selected. Index 0 is a real choice, hence the test for less than 0.
      const chosen = options.findIndex((option) => sameChoice(option.ID, values[Name]));
      return (
        <RadioGroup
          selectedIndex={chosen < 0 ? undefined : chosen}
          onChange={(index) => onChange({ [Name]: options[index].ID })}
          style={[styles.field, styles.radios]}
        >
          {options.map((option) => (
            <Radio key={String(option.ID)} testID={`${testID}-${String(option.ID)}`} textStyle={styles.radioText}>
              {optionLabel(strings, option)}
            </Radio>
          ))}
        </RadioGroup>
      );
    }
    // A pick writes two keys: for a field named `City`, the option with ID 1 and title "Tehran"
    // sets `City` to 1 and `CityTitle` to "Tehran". The box shows the second, so a value set
    // without its title key leaves the box looking unchosen.
    case 'select':
      return (
        <View style={styles.field} testID={testID}>
          <SearchableSelect
            items={field.Options ?? []}
            dataTitle="Title"
            selectedItem={shownText(values[`${Name}Title`])}
            placeHolderText={placeholder}
            isValid={!marked}
            iconName={field.AppIcon}
            iconColor={colorIcons}
            isSearchEnable
            onItemSelect={(option) => onChange({ [Name]: option.ID, [`${Name}Title`]: option.Title })}
          />
        </View>
      );
    // `onChange` isn't handed on: picks go to the callbacks in `location`, whose owner has to
    // update the values.
    case 'location':
      return location ? <LocationField field={field} values={values} marked={marked} location={location} /> : null;
    default:
      return null;
  }
}

/**
 * Draws the state box, the retry row after a failed load, and the city box once it is due. The
 * chosen names are read from the fixed keys `StateName` and `LocationName`, not from keys built on
 * the field's name. One status covers the whole field, so both boxes are marked together even when
 * only the city is absent.
 */
function LocationField({ field, values, marked, location }: { field: FormField; values: FormValues; marked: boolean; location: LocationChoice }) {
  const { strings } = useLocalization();
  // Added to both placeholders, since a required location asks for a state and a city.
  const mark = field.Required === true ? strings.required : '';
  return (
    <View style={styles.field} testID={`form-field-${field.Name}`}>
      <LocationPicker
        kind="state"
        placeholder={`${strings.state}${mark}`}
        items={location.states}
        selectedTitle={shownText(values.StateName)}
        isValid={!marked}
        onPick={location.onPickState}
      />
      {location.statesFailed ? (
        <View style={styles.retry} testID="states-failed">
          <Text style={styles.retryText}>{strings.notif.getListError(strings.state)}</Text>
          <AnimatedButton title={strings.tryAgain} onPress={location.onRetryStates} testID="states-retry" />
        </View>
      ) : null}
      {location.cityShown ? (
        <LocationPicker
          kind="city"
          placeholder={`${strings.city}${mark}`}
          items={location.cities}
          selectedTitle={shownText(values.LocationName)}
          isValid={!marked}
          onPick={location.onPickCity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: gaps.g2 },
  multiline: { minHeight: 90 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: gaps.g3 },
  radioText: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault500 },
  retry: { alignItems: 'center', gap: gaps.g1, marginVertical: gaps.g1 },
  retryText: { fontFamily: fontFamilies.primary, fontSize: bySize(12, 14), color: colors.colorDanger500 },
});
