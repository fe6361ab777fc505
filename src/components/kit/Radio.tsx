import { Children, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { ChoiceRow } from './ChoiceRow';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

interface GroupState {
  selectedIndex: number | undefined;
  onChange: ((index: number) => void) | undefined;
}

const GroupContext = createContext<GroupState | null>(null);
const IndexContext = createContext(-1);

/** Radios of which at most one is checked: the one at `selectedIndex`, counted in the order of the children. */
export interface RadioGroupProps {
  selectedIndex?: number;
  /** Called with the index of the radio pressed; the caller keeps it. */
  onChange?: (index: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function RadioGroup({ selectedIndex, onChange, children, style }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={style}>
      <GroupContext.Provider value={{ selectedIndex, onChange }}>
        {Children.toArray(children).map((child, index) => (
          <IndexContext.Provider key={index} value={index}>
            {child}
          </IndexContext.Provider>
        ))}
      </GroupContext.Provider>
    </View>
  );
}

/** One radio with its text after it. In a group, the group decides whether it is checked. */
export interface RadioProps {
  /** Outside a group only. */
  checked?: boolean;
  /** Outside a group only: called with true when pressed. */
  onChange?: (checked: boolean) => void;
  /** The text (or element) after the circle. */
  children?: ReactNode;
  /** The radio's name when its text says more than the choice itself. */
  label?: string;
  /** The circle's colour when checked; "basic" takes the primary colour. */
  status?: KitStatus;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Radio({ checked, onChange, children, label, status = 'basic', disabled = false, style, textStyle, testID }: RadioProps) {
  const theme = useKitTheme();
  const group = useContext(GroupContext);
  const index = useContext(IndexContext);
  const isChecked = group ? group.selectedIndex === index : Boolean(checked);
  const tint = status === 'basic' ? theme.colors.primary : theme.colors[status];
  const press = () => (group ? group.onChange?.(index) : onChange?.(true));
  return (
    <ChoiceRow
      role="radio"
      checked={isChecked}
      disabled={disabled}
      onPress={press}
      mark={
        <View style={[styles.circle, { borderColor: isChecked ? tint : theme.colors.hint, backgroundColor: theme.colors.fieldBackground }]}>
          {isChecked ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
        </View>
      }
      label={label}
      style={[styles.padded, style]}
      textStyle={textStyle}
      testID={testID}
    >
      {children}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  padded: { paddingVertical: gaps.g1 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
