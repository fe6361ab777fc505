/*
 * Holds the style sheets shared by the header bars and their buttons, one for each look. Both are
 * built when the module loads, and `topNavigationStyles` just picks one, so calling it on every
 * render creates nothing. A bar and the buttons in it must be given the same look, or their
 * colours won't match.
 */
import { StyleSheet } from 'react-native';
import { bySize, colors, fontFamilies } from '@/config/theme';

/** "primary": a solid bar in the primary colour with white contents; "light": see-through with grey icons. */
export type TopNavigationLook = 'primary' | 'light';

/**
 * Padding on each side of an icon: a 25-wide icon gets a touch area of 25 + 2 × 10 = 45.
 */
const TOUCH_WIDENING = 10;

/**
 * The cart counter reverses its bar's colours. In "primary" the outer box has the bar's colour and
 * 2 of padding, which shows as a ring around the white badge.
 */
function build(look: TopNavigationLook) {
  const primary = look === 'primary';
  const text = primary ? colors.colorDefault : colors.colorDefault600;
  const icon = primary ? colors.colorDefault : colors.colorDefault400;
  return StyleSheet.create({
    topNavigation: { backgroundColor: primary ? colors.colorPrimary500 : 'transparent' },
    topNavigationBorder: primary ? { borderBottomWidth: 2, borderBottomColor: colors.colorDefault300 } : {},
    container: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: fontFamilies.primary, fontSize: bySize(14, 17), lineHeight: 26, color: text },
    subtitle: { width: 250, height: 28, color: text, fontFamily: fontFamilies.primary },
    cartCounter: {
      position: 'relative',
      start: bySize(18, 17),
      bottom: bySize(11, 10),
      zIndex: 1,
      borderRadius: bySize(18, 20),
      padding: 2,
      backgroundColor: primary ? colors.colorPrimary500 : colors.colorDefault,
    },
    cartCounterText: {
      height: bySize(18, 20),
      lineHeight: bySize(18, 20),
      paddingHorizontal: bySize(5, 6),
      borderRadius: bySize(18, 20),
      overflow: 'hidden',
      textAlign: 'center',
      fontFamily: fontFamilies.primaryFD,
      fontSize: bySize(11, 12),
      backgroundColor: primary ? colors.colorDefault : colors.colorDefault400,
      color: primary ? colors.colorPrimary500 : colors.colorDefault,
    },
    logo: { width: bySize(175, 190), height: bySize(47, 55) },
    touchArea: { paddingHorizontal: TOUCH_WIDENING, justifyContent: 'center' },
    icon: { color: icon, fontSize: bySize(25, 30) },
    mediumIcon: { color: icon, fontSize: bySize(23, 28) },
  });
}

const looks = { primary: build('primary'), light: build('light') };

/** The styles of the header bars; any look but "light" counts as "primary". */
export function topNavigationStyles(look: string = 'primary') {
  // Accepts any string, so an unknown name gives the solid bar instead of undefined styles.
  return look === 'light' ? looks.light : looks.primary;
}
