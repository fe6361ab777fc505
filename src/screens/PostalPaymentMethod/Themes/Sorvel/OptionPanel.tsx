/*
 * Draws a titled list in which one option can be picked, and translates between option IDs, which
 * callers use, and row positions, which the radio group uses. The choice itself belongs to the
 * caller: a tap only reports an ID, and the row is marked once `chosen` comes back changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Radio, RadioGroup } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';

export type Option = { ID: number; Title: string };

type Props<T extends Option> = {
  title: string;
  testID: string;
  options: T[];
  /**
   * The ID of the marked option. Null, undefined or an ID that is not in `options` gives index -1,
   * so no row is marked.
   */
  chosen: number | null | undefined;
  /**
   * Receives the option's ID, not its position: with IDs 1, 2 and 5, a tap on the third row has
   * index 2 and reports 5.
   */
  onPick: (value: number) => void;
  /** Drawn at the end of an option's row. */
  renderEnd?: (option: T) => ReactNode;
  /**
   * Extra content placed between the title and the rows.
   */
  children?: ReactNode;
};

/** A headed panel of radio rows, one per option. */
export function OptionPanel<T extends Option>({ title, testID, options, chosen, onPick, renderEnd, children }: Props<T>) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <RadioGroup selectedIndex={options.findIndex((option) => option.ID === chosen)} onChange={(index) => onPick(options[index].ID)}>
        {options.map((option) => (
          <Radio key={option.ID} testID={`${testID}-${option.ID}`}>
            <View style={styles.row}>
              <Text style={styles.label}>{option.Title}</Text>
              {renderEnd?.(option)}
            </View>
          </Radio>
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: gaps.g3, marginBottom: gaps.g3, padding: gaps.g3, borderWidth: 1, borderColor: colors.colorDefault200, borderRadius: 4, backgroundColor: colors.colorDefault },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), color: colors.colorDefault500, marginBottom: gaps.g2 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault500 },
});
