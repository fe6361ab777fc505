import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerFieldProps = {
  /** The current value as text: "YYYY/M/D" in fa-IR, "YYYY-MM-DD" elsewhere. */
  date?: string | null;
  /** Receives the new value as text after each pick. */
  onChange?: (date: string) => void;
  /** "basic", null or absent is the normal state; any other value marks the field invalid (Persian form only). */
  status?: string | null;
  placeHolderText?: string;
  iconColor?: string;
  /** Persian form only: laid over the box's look. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerTextStyle?: StyleProp<TextStyle>;
  /** Persian form only: laid over the box while `status` is not "basic"; by default the red border. */
  invalidStyle?: StyleProp<ViewStyle>;
};
