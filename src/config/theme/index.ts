export { baseStyles } from './baseStyles';
export { colorIcons, colors, type ColorName } from './colors';
export { isRtl } from './direction';
export { fontFamilies, type FontFamilies } from './fontFamilies';
export { gaps } from './gaps';
export { bySize, deviceWidth, dpi } from './screen';
