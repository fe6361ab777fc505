/*
 * Pins down what a form holds before the user touches it, and which texts label its fields. Each
 * start-value case runs one field through both form kinds, since sign-up starts blank or on the
 * first option while the profile starts from the server's default. The form cases then lay such
 * values over a form already held, and check which keys survive. The label cases compare against
 * the real Persian string table, so they follow its wording.
 */
import { strings as tables } from '@/localization';
import type { FormField } from '@/types';
import { fieldLabel, fieldPlaceholder, optionLabel } from './labels';
import { buildForm, startValues } from './startValues';
import { formValues } from './values';

/**
 * The first ID is 0, a falsy value, so the sign-up rows expecting 0 would fail if the fallback to
 * '' used || instead of ??.
 */
const gender: FormField = { Name: 'Gender', Type: 'radio-button', Options: [{ ID: 0, Title: 'Male' }, { ID: 1, Title: 'Female' }] };
const userType: FormField = { Name: 'UserType', Type: 'select', Options: [{ ID: 1, Title: 'حقیقی' }, { ID: 2, Title: 'حقوقی' }] };

describe('start values', () => {
  // Each row gives the case name, the field, the expected sign-up values and the expected profile
  // values. In the select rows the default '2' finds the option with ID 2 because sameChoice
  // compares texts, while '7' keeps its value and gets an empty title.
  it.each<[string, FormField, object, object]>([
    ['text', { Name: 'FullName', Type: 'text', DefaultValue: 'سارا محمدی' }, { FullName: '' }, { FullName: 'سارا محمدی' }],
    ['text without a default', { Name: 'FullName', Type: 'text' }, { FullName: '' }, { FullName: undefined }],
    ['date', { Name: 'DoB', Type: 'date', DefaultValue: '1370/5/12' }, { DoB: '' }, { DoB: '1370/5/12' }],
    ['unknown type', { Name: 'Hobby', Type: 'color', DefaultValue: 'red' }, { Hobby: '' }, { Hobby: 'red' }],
    ['radio: the first option, or the default read as sent', { ...gender, DefaultValue: '1' }, { Gender: 0 }, { Gender: '1' }],
    ['radio: "True" is a flag', { ...gender, DefaultValue: 'True' }, { Gender: 0 }, { Gender: true }],
    ['radio: "false" is a flag', { ...gender, DefaultValue: 'false' }, { Gender: 0 }, { Gender: false }],
    ['radio: an empty default takes the first option', { ...gender, DefaultValue: '' }, { Gender: 0 }, { Gender: 0 }],
    ['radio without options', { ...gender, Options: null }, { Gender: '' }, { Gender: '' }],
    ['radio with an empty list', { ...gender, Options: [] }, { Gender: '' }, { Gender: '' }],
    ['select: the title of the option with the default id', { ...userType, DefaultValue: '2' }, { UserType: '', UserTypeTitle: '' }, { UserType: '2', UserTypeTitle: 'حقوقی' }],
    ['select: a default no option has', { ...userType, DefaultValue: '7' }, { UserType: '', UserTypeTitle: '' }, { UserType: '7', UserTypeTitle: '' }],
    ['location sets nothing', { Name: 'Location', Type: 'location' }, {}, {}],
  ])('%s', (_case, field, signup, profile) => {
    // The spread copies the prototype-less map into an ordinary object. toEqual treats a key
    // holding undefined like an absent one, so the row without a default does not prove that the
    // key exists.
    expect({ ...startValues(field, 'signup') }).toEqual(signup);
    expect({ ...startValues(field, 'profile') }).toEqual(profile);
  });

  it('lays the fields over the fixed keys, every status "basic", the rules replaced', () => {
    // Username is outside the field list, FullName is in it, and the rule for Gone belongs to no
    // listed field: one entry each for what is kept, overwritten and dropped.
    const held = {
      formData: formValues({ Username: '09121234567', StateID: '', FullName: 'old' }),
      fieldsStatus: { Username: 'username' as const, FullName: 'danger' as const },
      validations: [{ Title: 'email', Value: '', Field: 'Gone' }],
    };
    const built = buildForm(held, [{ Name: 'FullName', Type: 'text', Required: true }], 'signup');
    expect({ ...built.formData }).toEqual({ Username: '09121234567', StateID: '', FullName: '' });
    // Only listed fields go back to "basic"; Username keeps its earlier status here, whereas
    // checkForm resets every key.
    expect({ ...built.fieldsStatus }).toEqual({ Username: 'username', FullName: 'basic' });
    expect(built.validations).toEqual([{ Title: 'required', Value: '', Field: 'FullName' }]);
  });

  it('keeps a field named "__proto__" as data and sends it', () => {
    const built = buildForm({ formData: formValues(), fieldsStatus: {}, validations: [] }, [{ Name: '__proto__', Type: 'text', DefaultValue: 'x' }], 'profile');
    // Compared as JSON because the name must be an own key. On an ordinary object, assigning the
    // text 'x' to __proto__ is silently ignored and the value would be lost.
    expect(JSON.stringify(built.formData)).toBe('{"__proto__":"x"}');
    expect(Object.getPrototypeOf(built.formData)).toBeNull();
  });
});

describe('labels', () => {
  const strings = tables['fa-IR'];

  // The last four rows expect the field's Name unchanged. ToString becomes toString once its first
  // letter is lowered, a name ordinary objects inherit, so a plain property read would find a
  // function.
  it.each<[string, FormField, string]>([
    ['by the name with its first letter lower-cased', { Name: 'FullName', Type: 'text' }, strings.fullName],
    ['a date whatever the case of its name', { Name: 'DoB', Type: 'date' }, strings.doB],
    ['a group of the table is no label', { Name: 'Validation', Type: 'text' }, 'Validation'],
    ['a builder of the table is no label', { Name: 'confirm', Type: 'text' }, 'confirm'],
    ['nothing in the table', { Name: 'Hobby', Type: 'text' }, 'Hobby'],
    ['an inherited name is no label', { Name: 'ToString', Type: 'text' }, 'ToString'],
  ])('%s', (_case, field, label) => {
    expect(fieldLabel(strings, field)).toBe(label);
  });

  it('puts the required mark right after the label', () => {
    expect(fieldPlaceholder(strings, { Name: 'FullName', Type: 'text', Required: true })).toBe(`${strings.fullName}${strings.required}`);
  });

  it('labels a radio option by its title, else shows the title', () => {
    expect(optionLabel(strings, { ID: 0, Title: 'Male' })).toBe(strings.male);
    expect(optionLabel(strings, { ID: 2, Title: 'Validation' })).toBe('Validation');
  });
});
