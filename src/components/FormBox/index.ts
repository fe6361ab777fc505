import { StyleSheet } from 'react-native';

import { bySize, colors, gaps, isRtl } from '@/config/theme';

/** Colours of the input-like boxes of the select and the date field. */
export const formBoxColors = {
  border: '#e4e9f2',
  invalidBorder: '#F54221',
  background: '#f7f9fc',
  placeholder: '#8f9bb3',
  text: colors.colorDefault500,
} as const;

/** The font of every text of these boxes, with Persian digit shapes in every culture. */
export const FORM_BOX_FONT = 'Vazir-FD';

export const formBoxIconSize = bySize(20, 24);

export const formBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: formBoxColors.border,
    backgroundColor: formBoxColors.background,
    marginBottom: gaps.g2,
    minHeight: gaps.g8,
  },
  invalid: { borderColor: formBoxColors.invalidBorder },
  icon: { marginEnd: gaps.g3 },
  text: {
    flex: 1,
    fontFamily: FORM_BOX_FONT,
    fontSize: bySize(14, 16),
    paddingHorizontal: gaps.g2,
    paddingVertical: gaps.g1,
    textAlign: isRtl ? 'right' : 'left',
  },
});
