/*
 * Checks how the server's field descriptions become rules and how those rules judge a form. Most
 * cases go through `check`, which builds the form as a screen would, lays the typed values over
 * the starting ones and runs the check for a form kind. The cases pin down which status wins,
 * which fields are passed over, and what counts as empty.
 */
import type { DynamicFormState, FormField, FormValues } from '@/types';
import { buildRules, checkForm, type FormKind } from './rules';
import { buildForm } from './startValues';
import { formValues } from './values';

/**
 * A text field named `FullName` unless `extra` overrides it.
 */
const text = (extra: Partial<FormField> = {}): FormField => ({ Name: 'FullName', Type: 'text', ...extra });

/** The form over these fields with these values typed in, checked as `kind`. */
function check(fields: FormField[], typed: FormValues, kind: FormKind = 'signup', held?: DynamicFormState) {
  // Built for the same kind as it is checked, since the kind decides both which fields are drawn
  // and which tokens count. `held` stands for a form already on screen, with statuses from an
  // earlier check.
  const built = buildForm(held ?? { formData: formValues(), fieldsStatus: {}, validations: [] }, fields, kind);
  return checkForm(fields, { ...built, formData: formValues(built.formData, typed) }, kind);
}

describe('rule building', () => {
  // The value from `MaxLen` stays the number 20, while one cut from a token stays the string "3".
  // Pieces aren't trimmed either, so " number" keeps its space in the title.
  it.each<[string, Partial<FormField>, [string, string | number][]]>([
    ['required, then MaxLen, then the tokens', { Required: true, MaxLen: 20, DataCheckify: 'minlen=3,number' }, [['required', ''], ['maxLen', 20], ['minlen', '3'], ['number', '']]],
    ['MaxLen 0 adds nothing', { MaxLen: 0 }, []],
    ['no DataCheckify, or an empty one', { DataCheckify: '' }, []],
    ['untrimmed pieces; parts after the second are dropped', { DataCheckify: 'email, number,minlen=3=9' }, [['email', ''], [' number', ''], ['minlen', '3']]],
  ])('%s', (_case, extra, rules) => {
    expect(buildRules(text(extra))).toEqual(rules.map(([Title, Value]) => ({ Title, Value, Field: 'FullName' })));
  });
});

describe('checking', () => {
  // Rules run in order and a later failure overwrites an earlier one: "a" fails both `minlen=3`
  // and `number` and ends as "number", while "12" is a number and keeps "minLen,3". In "email,
  // number" the spaced token is unknown, so "abc" stays at "email". The two-letter Persian value
  // is 4 bytes in UTF-8 and would pass a minimum of 3 if bytes were counted.
  it.each<[string, Partial<FormField>, string, string]>([
    ['the value 12 is too short', { DataCheckify: 'minlen=3,number' }, '12', 'minLen,3'],
    ['the last failing rule wins', { DataCheckify: 'minlen=3,number' }, 'a', 'number'],
    ['tokens in the wrong case check nothing', { DataCheckify: 'minLen=3,maxlen=3' }, 'abcdefgh', 'basic'],
    ['a space before a token makes it check nothing', { DataCheckify: 'email, number' }, 'abc', 'email'],
    ['MaxLen and maxLen=10: the later one', { MaxLen: 20, DataCheckify: 'maxLen=10' }, 'x'.repeat(25), 'maxLen,10'],
    ['within both bounds', { MaxLen: 20, DataCheckify: 'maxLen=10' }, 'x'.repeat(10), 'basic'],
    ['required and empty', { Required: true }, '', 'danger'],
    ['empty passes the format rules', { DataCheckify: 'email,number,nationalCode,minlen=3' }, '', 'basic'],
    ['a national code with a wrong check digit', { DataCheckify: 'nationalCode' }, '0012345678', 'nationalCode'],
    ['a sign-up mobile token', { DataCheckify: 'mobile' }, '12345', 'mobile'],
    ['the profile token is ignored at sign-up', { DataCheckify: 'contactNumber' }, '12345', 'basic'],
    ['a value exactly minlen long', { DataCheckify: 'minlen=3' }, 'abc', 'basic'],
    ['a value one short of minlen, counted in characters', { DataCheckify: 'minlen=3' }, 'سا', 'minLen,3'],
    ['a value exactly MaxLen long', { MaxLen: 4 }, 'سارا', 'basic'],
    ['a required select left empty', { Type: 'select', Required: true, Options: [{ ID: 1, Title: 'تهران' }] }, '', 'danger'],
    ['a required textarea drawn at sign-up', { Type: 'textarea', Name: 'Address', Required: true }, '', 'danger'],
  ])('%s', (_case, extra, value, status) => {
    const field = text(extra);
    expect(check([field], { [field.Name]: value }).fieldsStatus[field.Name]).toBe(status);
  });

  it('runs the profile form\'s mobile token, not the sign-up one', () => {
    // Both values are equally short, so only the token differs: `contactNumber` fails with the
    // status "mobile", and `mobile` is ignored on the profile.
    const fields = [text({ Name: 'Mobile', DataCheckify: 'contactNumber' }), text({ Name: 'Phone', DataCheckify: 'mobile' })];
    const { fieldsStatus } = check(fields, { Mobile: '123', Phone: '123' }, 'profile');
    expect([fieldsStatus.Mobile, fieldsStatus.Phone]).toEqual(['mobile', 'basic']);
  });

  it('never fails a required radio, whose first option id is a value even when it is 0', () => {
    const gender: FormField = { Name: 'Gender', Type: 'radio-button', Required: true, Options: [{ ID: 0, Title: 'Male' }, { ID: 1, Title: 'Female' }] };
    // Nothing is typed, so the value is the one the form starts with, the first option's ID. That
    // is 0, and a plain test for falsy values would take it for empty.
    expect(check([gender], {})).toEqual({ fieldsStatus: { Gender: 'basic' }, valid: true });
  });

  // All four are required and have no value, so each would fail if it were checked; the user would
  // then be stuck on a field that isn't on screen.
  it.each<[string, FormField, FormKind]>([
    ['an unknown type', { Name: 'Hobby', Type: 'color', Required: true }, 'signup'],
    ['the profile\'s hidden address', { Name: 'Address', Type: 'textarea', Required: true, DefaultValue: '' }, 'profile'],
    ['a location on the profile', { Name: 'City', Type: 'location', Required: true }, 'profile'],
    ['a radio without options', { Name: 'Gender', Type: 'radio-button', Required: true, Options: null }, 'signup'],
  ])('never lets a field it does not draw block the form: %s', (_case, field, kind) => {
    expect(check([field], {}, kind).valid).toBe(true);
  });

  // Whether a name is drawn is settled once, by its first field, and then holds for the rules of
  // both. In the first case the name counts as drawn, so the second field's `Required` fails the
  // empty value despite its undrawn type; in the second case the same rule is passed over.
  it.each<[string, FormField[], boolean]>([
    ['the first of two fields of one name decides whether it is drawn', [text({ Name: 'Nick' }), text({ Name: 'Nick', Type: 'color', Required: true })], false],
    ['an undrawn first field hides the rules of a drawn second one', [text({ Name: 'Nick', Type: 'color' }), text({ Name: 'Nick', Required: true })], true],
  ])('%s', (_case, fields, valid) => {
    expect(check(fields, { Nick: '' }).valid).toBe(valid);
  });

  it('counts a drawn required field without a value as empty', () => {
    const field = text({ Required: true, DefaultValue: undefined });
    expect(check([field], {}, 'profile').fieldsStatus.FullName).toBe('danger');
  });

  // The values are read from `StateID` and `LocationID`, not from the field's own name, while the
  // status is kept under that name. State 8 alone still gives "danger"; with city 301 added the
  // form is valid.
  it('asks a required location for both the state and the city', () => {
    const location: FormField = { Name: 'Location', Type: 'location', Required: true };
    const base = { StateID: '', LocationID: '' };
    expect(check([location], { ...base, StateID: 8 }).fieldsStatus.Location).toBe('danger');
    expect(check([location], { ...base, StateID: 8, LocationID: 301 }).valid).toBe(true);
  });

  it('starts every key from "basic", so a corrected field loses its mark while another still fails', () => {
    const fields = [text({ Name: 'FirstName', Required: true }), text({ Name: 'LastName', Required: true })];
    const first = check(fields, { FirstName: '', LastName: '' });
    expect(first.fieldsStatus).toEqual({ FirstName: 'danger', LastName: 'danger' });
    // `Username` has a status left over but no field in the list, and is still reset to "basic".
    const held = { formData: formValues(), fieldsStatus: { ...first.fieldsStatus, Username: 'username' as const }, validations: [] };
    expect(check(fields, { FirstName: 'سارا', LastName: '' }, 'signup', held).fieldsStatus).toEqual({
      FirstName: 'basic',
      LastName: 'danger',
      Username: 'basic',
    });
  });

  // On an ordinary object, assigning a string to this key is silently dropped, so the failure
  // would be lost. Listing the keys shows that the status is stored as an entry of its own.
  it('treats "__proto__" as a field like any other', () => {
    const field = text({ Name: '__proto__', Required: true });
    const result = check([field], {});
    expect(Object.keys(result.fieldsStatus)).toEqual(['__proto__']);
    expect(result.fieldsStatus.__proto__).toBe('danger');
  });
});
