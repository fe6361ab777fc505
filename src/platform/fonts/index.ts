// "Verdana" is not shipped: Android draws an unknown family in its sans-serif.
export { useAppFonts } from './useAppFonts';
export { iconFont } from './iconFont';
