import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';

const bodyText: MixedStyleDeclaration = {
  fontFamily: fontFamilies.primary,
  fontSize: bySize(12, 15),
  lineHeight: 30,
  color: colors.colorDefault500,
  marginLeft: 0,
  marginRight: 0,
  marginBottom: 0,
};

// Bold text takes the bold face of the body's family at the body's size; a
// family without a face of its own for bold (Verdana) is drawn with the weight.
const boldText: MixedStyleDeclaration =
  fontFamilies.primaryBold === fontFamilies.primary
    ? { fontWeight: 'bold' }
    : { fontFamily: fontFamilies.primaryBold, fontWeight: 'normal' };

// Every heading level looks the same.
const heading: MixedStyleDeclaration = {
  fontFamily: fontFamilies.primary,
  fontSize: bySize(16, 20),
  fontWeight: 'normal',
  lineHeight: 30,
  color: colors.colorDefault500,
  marginBottom: bySize(gaps.g2, gaps.g4),
};

export const tagsStyles: MixedStyleRecord = {
  p: bodyText,
  span: bodyText,
  ul: { ...bodyText, lineHeight: 20 },
  li: { ...bodyText, lineHeight: 20, textAlign: 'justify', marginLeft: gaps.g1 },
  strong: boldText,
  b: boldText,
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: heading,
  img: { marginTop: gaps.g2, marginBottom: gaps.g2 },
};
