export type { AccessoryProps, KitAccessory } from './accessory';
export { Button, type ButtonProps } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Datepicker, type DatepickerProps } from './Datepicker';
export { Input, type InputProps } from './Input';
export { KitProvider, useKitTheme, type KitProviderProps } from './KitProvider';
export { Radio, RadioGroup, type RadioGroupProps, type RadioProps } from './Radio';
export { Select, type SelectProps } from './Select';
export {
  appColors,
  lightColors,
  uiFontMapping,
  type KitColors,
  type KitFontMapping,
  type KitStatus,
  type KitTheme,
} from './theme';
export {
  TopNavigation,
  TopNavigationAction,
  type TopNavigationActionProps,
  type TopNavigationProps,
} from './TopNavigation';
