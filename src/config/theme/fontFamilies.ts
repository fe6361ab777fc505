import { isRtl } from './direction';

export interface FontFamilies {
  primary: string;
  /** The cut with Persian digit shapes: prices, counts, dates and button texts. */
  primaryFD: string;
  primaryBold: string;
  primaryBoldFD: string;
}

const RTL_FAMILIES: FontFamilies = {
  primary: 'Vazir',
  primaryFD: 'Vazir-FD',
  primaryBold: 'Vazir-Bold',
  primaryBoldFD: 'Vazir-Bold-FD',
};

const LTR_FAMILIES: FontFamilies = {
  primary: 'Verdana',
  primaryFD: 'Verdana',
  primaryBold: 'Verdana',
  primaryBoldFD: 'Verdana',
};

export const fontFamilies: FontFamilies = isRtl ? RTL_FAMILIES : LTR_FAMILIES;
