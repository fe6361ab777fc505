/*
 * Pins each form rule with a table of inputs and verdicts, every row becoming its own test. Empty
 * or missing text passes everywhere except in the password rule, so optional fields need no
 * special case.
 */
import {
  isValidContactNumber,
  isValidEmail,
  isValidNationalCode,
  isValidNumber,
  isValidPassword,
} from './validators';

// For 0012345679 the weighted sum of the first nine digits is 112, which leaves 2 modulo 11, so
// the tenth must be 9. Persian digits fail because `\d` matches ASCII digits only.
describe('isValidNationalCode', () => {
  it.each([
    ['0012345679', true], // remainder 2: tenth digit 11 - 2
    ['1111111111', true], // remainder 10: tenth digit 1
    ['0000000000', true], // remainder 0: tenth digit 0
    ['1234567890', false], // remainder 1 wants 1
    ['0012345678', false],
    ['001234567', false],
    ['00123456790', false],
    ['001234567a', false],
    ['۰۰۱۲۳۴۵۶۷۹', false],
    [' 0012345679', false],
    ['', true],
    [undefined, true],
  ])('%p is %p', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});

// The second separator must repeat the first, even when that is nothing, so a dash followed by a
// space fails. The pattern may match inside longer text: 09123456789 passes on its first ten
// digits.
describe('isValidContactNumber', () => {
  it.each([
    ['021-555-1234', true],
    ['021 555 1234', true],
    ['021.555.1234', true],
    ['0215551234', true],
    ['(021)5551234', true],
    ['09123456789', true],
    ['tel: 0215551234 ext', true],
    ['(021) 555-1234', false],
    ['021-555 1234', false],
    ['021  555  1234', false],
    ['021-555-123', false],
    ['21-555-1234', false], // a two-digit area code
    ['', true],
    [null, true],
  ])('%p is %p', (text, valid) => {
    expect(isValidContactNumber(text)).toBe(valid);
  });
});

// Seven characters is the minimum, and one character outside the allowed set, such as a hyphen or
// é, fails the whole text.
describe('isValidPassword', () => {
  it.each([
    ['abcdef', false],
    ['abcdefg', true],
    ['Abcdefg!', true],
    ['12345!@#$%^&*', true],
    ['abc defg', false],
    ['abcdefg-', false],
    ['-abcdefg', false],
    [' abcdefgh', false],
    ['abcdefgé', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

// Capitals pass because the text is lowercased before matching.
describe('isValidEmail', () => {
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last@mail.example.ir', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['user@exa_mple.com', false],
    ['user example.com', false],
    ['user@example.com junk', false],
    ['user@example.com>', false],
    ['<user@example.com', false],
    ['', true],
    [undefined, true],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// The pattern takes either a run of digits or exactly one whitespace character, so one space
// passes and two fail.
describe('isValidNumber', () => {
  it.each([
    ['0', true],
    ['12345', true],
    [' ', true],
    ['  ', false],
    ['12 3', false],
    ['-1', false],
    ['1.5', false],
    ['۱۲', false],
    ['', true],
    [undefined, true],
  ])('%p is %p', (text, valid) => {
    expect(isValidNumber(text)).toBe(valid);
  });
});
