/*
 * Pins down how stored text becomes the two switches, and how these combine with a language tag
 * into one direction. Unreadable text must yield the defaults rather than throw.
 */
import { isRtlLanguage, parseStoredDirection, resolveIsRtl } from './storedDirection';

describe('the browser direction store', () => {
  // Switches fall back one by one: a forceRtl of 1 is truthy but not a boolean, so it reads as
  // false. The text 'null' parses to null, whose typeof is 'object', and needs its own check.
  it.each([
    ['nothing stored', null, { allowRtl: true, forceRtl: false }],
    ['both switches', '{"allowRtl":false,"forceRtl":true}', { allowRtl: false, forceRtl: true }],
    ['one switch', '{"forceRtl":true}', { allowRtl: true, forceRtl: true }],
    ['switches of the wrong type', '{"allowRtl":"no","forceRtl":1}', { allowRtl: true, forceRtl: false }],
    ['broken text', '{allowRtl', { allowRtl: true, forceRtl: false }],
    ['a bare value', 'true', { allowRtl: true, forceRtl: false }],
    ['null', 'null', { allowRtl: true, forceRtl: false }],
  ])('reads %s', (_, text, expected) => {
    expect(parseStoredDirection(text)).toEqual(expected);
  });

  // Forcing wins even when allowRtl is false; without it, both the permission and the language are
  // needed.
  it.each([
    [{ allowRtl: true, forceRtl: true }, 'en-US', true],
    [{ allowRtl: false, forceRtl: true }, 'en-US', true],
    [{ allowRtl: true, forceRtl: false }, 'fa-IR', true],
    [{ allowRtl: true, forceRtl: false }, 'ar', true],
    [{ allowRtl: false, forceRtl: false }, 'fa-IR', false],
    [{ allowRtl: true, forceRtl: false }, 'en-US', false],
    [{ allowRtl: true, forceRtl: false }, undefined, false],
  ])('%j with language %p lays out right to left: %p', (stored, language, expected) => {
    expect(resolveIsRtl(stored, language)).toBe(expected);
  });

  it.each([
    ['fa', true],
    ['FA-ir', true],
    ['ur_PK', true],
    ['fr-FR', false],
    ['', false],
  ])('language %p reads right to left: %p', (tag, expected) => {
    expect(isRtlLanguage(tag)).toBe(expected);
  });
});
