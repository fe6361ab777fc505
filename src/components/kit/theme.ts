import { colors, colorIcons } from '@/config/theme';

/** A control's state colour: "basic" is the normal look, the others tint border, caption and fill. */
export type KitStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger';

/** The kit's colours; a theme handed to `KitProvider` overrides any of them. */
export interface KitColors extends Record<KitStatus, string> {
  /** Running text of the controls. */
  text: string;
  /** Labels, captions of basic fields, placeholders and icons. */
  hint: string;
  /** Fill of text fields and of unchecked boxes. */
  fieldBackground: string;
  /** Panels: the top bar, modal lists and the calendar. */
  surface: string;
  /** Text and ticks drawn on a status fill. */
  onStatus: string;
  /** Behind a modal. */
  backdrop: string;
}

/** Text settings of every kit control. */
export interface KitFontMapping {
  fontFamily: string;
  fontSize: number;
}

export interface KitTheme {
  colors: KitColors;
  font: KitFontMapping;
  /** This run's layout direction, for glyphs that point along it. */
  isRtl: boolean;
}

/** The kit's own light theme. */
export const lightColors: KitColors = {
  basic: '#E4E9F2',
  primary: '#3366FF',
  success: '#00E096',
  info: '#0095FF',
  warning: '#FFAA00',
  danger: '#FF3D71',
  text: '#222B45',
  hint: '#8F9BB3',
  fieldBackground: '#F7F9FC',
  surface: '#FFFFFF',
  onStatus: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
};

/** The app's colours laid over the light theme. */
export const appColors: Partial<KitColors> = {
  primary: colors.colorPrimary500,
  success: colors.colorSuccess500,
  info: colors.colorInfo500,
  warning: colors.colorWarning500,
  danger: colors.colorDanger500,
  text: colors.colorDefault500,
  hint: colorIcons,
  surface: colors.colorDefault,
  onStatus: colors.colorDefault,
  backdrop: colors.colorDefaultTransparent600,
};

/** The app's text settings for the kit. */
export const uiFontMapping: KitFontMapping = { fontFamily: 'verdana', fontSize: 13 };
