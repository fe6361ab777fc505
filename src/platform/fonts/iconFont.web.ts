/** The icon widget's font: the glyph map's glyphs of Material Icons. */
export const iconFont: { family: string; file: number } = {
  family: 'AppIcons',
  file: require('../../../assets/fonts/AppIcons.woff2'),
};
