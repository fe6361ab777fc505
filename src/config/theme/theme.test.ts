/*
 * Checks the theme tokens under chosen screens and directions. The tokens are computed at load, so
 * `load` requires the theme index afresh for a pixel ratio and direction, and the tests read the
 * result.
 */
import { loadWithScreen } from '@/testing/testScreen';

type Tokens = typeof import('./index');

/**
 * The `require` must stay inside the callback: a top-level import would fix the tokens before the
 * screen is set.
 */
const load = (pixelRatio: number, isRtl: boolean): Tokens =>
  loadWithScreen({ pixelRatio, isRtl }, () => require('./index') as Tokens);

describe('screen measures and the small-size rule', () => {
  // The dpi is 160 times the ratio, so 2 gives 320, the last value that still takes the small
  // sizes, and 2.625 gives 420, which takes the large ones.
  it.each([
    [1.5, 240, 13, 11, 80],
    [2, 320, 13, 11, 80],
    [2.625, 420, 15, 13, 100],
    [3, 480, 15, 13, 100],
  ])('pixel ratio %p gives dpi %p and the sizes of that screen', (ratio, dpi, baseSize, subtitleSize, areaHeight) => {
    const tokens = load(ratio, true);
    expect(tokens.dpi).toBe(dpi);
    expect(tokens.baseStyles.baseText.fontSize).toBe(baseSize);
    expect(tokens.baseStyles.subtitle.fontSize).toBe(subtitleSize);
    expect(tokens.baseStyles.baseTextInput.fontSize).toBe(baseSize);
    expect(tokens.baseStyles.mediumTextArea.height).toBe(areaHeight);
    expect(tokens.bySize('small', 'large')).toBe(dpi <= 320 ? 'small' : 'large');
  });

  it('takes the window width', () => {
    // 750 is the window width of React Native's Jest setup; `loadWithScreen` replaces the pixel
    // ratio, not the window.
    expect(load(2, true).deviceWidth).toBe(750);
  });
});

describe('fonts and alignment by direction', () => {
  it.each([
    [true, { primary: 'Vazir', primaryFD: 'Vazir-FD', primaryBold: 'Vazir-Bold', primaryBoldFD: 'Vazir-Bold-FD' }, 'right'],
    [false, { primary: 'Verdana', primaryFD: 'Verdana', primaryBold: 'Verdana', primaryBoldFD: 'Verdana' }, 'left'],
  ])('right to left %p', (isRtl, families, inputAlign) => {
    const tokens = load(2, isRtl);
    expect(tokens.isRtl).toBe(isRtl);
    expect(tokens.fontFamilies).toEqual(families);
    expect(tokens.baseStyles.baseTextInput.textAlign).toBe(inputAlign);
    expect(tokens.baseStyles.baseText.fontFamily).toBe(families.primary);
    // Outside the table because it must hold for both directions.
    expect(tokens.baseStyles.selectTextInput.textAlign).toBe('left');
  });
});

describe('colours', () => {
  // Runs while the tests are being collected, so a theme that fails to load breaks the whole
  // group.
  const { colors } = load(2, true);

  it.each([
    ['colorDefaultTransparent100', 'rgba(59, 59, 59, 0.08)'],
    ['colorPrimaryTransparent500', 'rgba(27, 53, 102, 0.4)'],
    ['colorWarningTransparent600', 'rgba(241, 106, 35, 0.48)'],
    ['colorPrimaryTransparent300', 'rgba(27, 53, 102, 0.24)'],
    ['colorPrimaryTransparent900', 'rgba(27, 53, 102, 0.72)'],
    ['colorDangerTransparent200', 'rgba(250, 44, 44, 0.16)'],
    ['colorInfoTransparent400', 'rgba(29, 137, 228, 0.32)'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('has every palette step and only the transparent steps that exist', () => {
    const names = Object.keys(colors);
    const solid = names.filter((name) => !name.includes('Transparent'));
    expect(solid).toHaveLength(55);
    // Dropping the non-digits leaves the step: `colorPrimaryTransparent500` becomes "500".
    const transparent = (palette: string) =>
      names.filter((name) => name.startsWith(`color${palette}Transparent`)).map((name) => name.replace(/\D/g, ''));
    // `toEqual` compares order as well, so the steps must be created in rising order.
    expect(transparent('Primary')).toEqual(['100', '200', '300', '400', '500', '600', '700', '800', '900']);
    for (const palette of ['Default', 'Success', 'Info', 'Warning', 'Danger']) {
      expect(transparent(palette)).toEqual(['100', '200', '300', '400', '500', '600']);
    }
  });
});
