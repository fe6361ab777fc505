import { solidColors } from './palette';
import { transparentColors } from './transparent';

export const colors = {
  ...solidColors,
  ...transparentColors({
    Default: solidColors.colorDefault500,
    Primary: solidColors.colorPrimary500,
    Success: solidColors.colorSuccess500,
    Info: solidColors.colorInfo500,
    Warning: solidColors.colorWarning500,
    Danger: solidColors.colorDanger500,
  }),
};

export type ColorName = keyof typeof colors;

/** The colour of the icons of menu rows and form fields. */
export const colorIcons = '#898989';
