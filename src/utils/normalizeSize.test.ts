import type { Platform as PlatformType } from 'react-native';

type Os = typeof PlatformType.OS;

// The width is read once per load, so each case loads the module (and the react-native
// it reads) afresh and spies on that copy.
function loadNormalizeSize(width: number, ratio: number, os: Os = 'android') {
  jest.resetModules();
  const { Dimensions, PixelRatio, Platform } = require('react-native');
  const window = { width, height: 640, scale: ratio, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  jest.replaceProperty(Platform, 'OS', os);
  const { normalizeSize } = require('./normalizeSize') as typeof import('./normalizeSize');
  const setWidth = (next: number) => {
    window.width = next;
  };
  return { normalizeSize, setWidth };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalizeSize', () => {
  it.each([
    // width, pixel ratio, size, result
    [320, 2, 16, 14],
    [320, 3, 21, 19],
    [360, 2, 16, 16],
    [411, 2.625, 16, 19], // 20.55 -> 20.571 -> 21
    [375, 2, 20, 22], // 23.4375 -> 23.5 -> 24: the pixel step decides the rounding
    [375, 1, 20, 21], // 23.4375 -> 23 -> 23
    [414, 3, 10, 11], // 12.9375 -> 12.9 -> 13
  ])('in a window %p wide at ratio %p, %p gives %p on Android', (width, ratio, size, expected) => {
    expect(loadNormalizeSize(width, ratio).normalizeSize(size)).toBe(expected);
  });

  it.each([
    ['ios', 16],
    ['web', 14],
  ] as const)('on %s a size of 16 in a 320 window gives %p', (os, expected) => {
    expect(loadNormalizeSize(320, 2, os).normalizeSize(16)).toBe(expected);
  });

  it('keeps the width it read first', () => {
    const { normalizeSize, setWidth } = loadNormalizeSize(640, 2);
    expect(normalizeSize(16)).toBe(30);
    setWidth(320);
    expect(normalizeSize(16)).toBe(30);
  });
});
