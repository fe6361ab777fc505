/*
 * Collects the shared text and input styles, with fonts, sizes and alignment worked out once at
 * load from `fontFamilies`, `bySize` and `isRtl`. A later change of direction therefore does not
 * reach them until the modules load again.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { isRtl } from './direction';
import { fontFamilies } from './fontFamilies';
import { bySize } from './screen';

/**
 * Entries that set a single property, such as `smallTextInput`, add to a fuller style.
 * `selectTextInput` stays left-aligned in right-to-left runs too, unlike `baseTextInput`.
 */
export const baseStyles = StyleSheet.create({
  baseText: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(13, 15),
    textAlign: 'justify',
    color: colors.colorDefault800,
    lineHeight: 28,
  },
  subtitle: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(11, 13),
    textAlign: 'justify',
    color: colors.colorDefault800,
    lineHeight: 26,
  },
  baseTextInput: {
    textAlign: isRtl ? 'right' : 'left',
    color: colors.colorDefault500,
    fontSize: bySize(13, 15),
    fontFamily: fontFamilies.primary,
    padding: 0,
  },
  textInputPosition: {
    textAlignVertical: 'center',
  },
  selectPlaceHolder: {
    color: colors.colorDefault300,
  },
  selectTextInput: {
    textAlign: 'left',
    fontSize: bySize(13, 15),
    fontFamily: fontFamilies.primary,
    padding: 0,
  },
  textAreaPosition: {
    textAlignVertical: 'top',
  },
  smallTextInput: {
    height: 20,
  },
  mediumTextInput: {
    height: 30,
  },
  mediumTextArea: {
    height: bySize(80, 100),
  },
  baseInputCaption: {
    fontFamily: fontFamilies.primary,
  },
});
