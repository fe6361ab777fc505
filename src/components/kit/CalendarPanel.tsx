/*
 * Shows one month as a grid of days, or a list of years in its place while a year is being chosen.
 * The shown month is the panel's own state, moved by the arrows and the year list, while the
 * picked day belongs to the caller: onPick reports it and the date prop brings it back to be
 * marked. Both ways of moving are held to the range from min to max, and days outside it are drawn
 * but cannot be pressed.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isSameDay } from 'date-fns/isSameDay';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { gaps } from '@/config/theme';
import { Icon } from '../Icon';
import { canMoveMonth, clampMonth, isDayWithin, monthWeeks } from './calendarMonth';
import { useKitTheme } from './KitProvider';
import { pressedMark } from '@/platform/accessibilityMarks';
import { useLocalization } from '@/localization';

/**
 * Sunday comes first, and the columns of monthWeeks must start on the same day, or the names would
 * stand above the wrong dates.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const YEAR_COLUMNS = 4;
/**
 * Used both as the height of a year's cell and to work out the scroll offset, so the two stay in
 * step.
 */
const YEAR_ROW_HEIGHT = 44;

interface CalendarPanelProps {
  date: Date | null;
  min: Date;
  max: Date;
  onPick: (day: Date) => void;
}

/** A Gregorian month of days between `min` and `max`; its title opens a list of years. */
export function CalendarPanel({ date, min, max, onPick }: CalendarPanelProps) {
  const theme = useKitTheme();
  const { strings } = useLocalization();
  // Worked out on mount only: a date prop that changes later moves the selection mark, not the
  // shown month. With no date the panel starts from today, clamped because today may lie outside
  // the range.
  const [month, setMonth] = useState(() => clampMonth(date ?? new Date(), min, max));
  const [choosingYear, setChoosingYear] = useState(false);
  const text = { fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize, color: theme.colors.text };
  const today = new Date();

  // The direction flips the glyph and not the step. For the next month, by is 1: left-to-right
  // gives true !== false, so the arrow points right; right-to-left gives true !== true, so it
  // points left.
  const arrow = (by: -1 | 1) => {
    // The earlier month lies at the start of the bar, so its arrow points to the start.
    const pointsRight = (by === 1) !== theme.isRtl;
    const enabled = canMoveMonth(month, by, min, max);
    return (
      <Pressable
        onPress={() => setMonth(addMonths(month, by))}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={by === 1 ? strings.controls.nextMonth : strings.controls.previousMonth}
        aria-disabled={!enabled}
        style={[styles.arrow, !enabled && styles.unavailable]}
      >
        <Icon name={pointsRight ? 'angle-right' : 'angle-left'} size={24} color={theme.colors.text} />
      </Pressable>
    );
  };

  // This early return stands after the hooks, so their order is the same in both views.
  if (choosingYear) {
    const first = getYear(min);
    // Both end years are included: 2020 to 2023 gives 2023 - 2020 + 1 = 4 entries.
    const years = Array.from({ length: getYear(max) - first + 1 }, (_, index) => first + index);
    return (
      <YearList
        years={years}
        current={getYear(month)}
        onPick={(year) => {
          // Keeping the month can leave the range: with min in June 2020, going from March 2023 to
          // the year 2020 gives March 2020, which clampMonth must bring back. The 1st is used
          // because it exists in every month.
          setMonth(clampMonth(new Date(year, month.getMonth(), 1), min, max));
          setChoosingYear(false);
        }}
      />
    );
  }

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        {arrow(-1)}
        <Pressable onPress={() => setChoosingYear(true)} accessibilityRole="button" style={styles.title}>
          <Text style={[text, styles.centred]}>{format(month, 'MMMM yyyy')}</Text>
        </Pressable>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[text, styles.weekday, { color: theme.colors.hint }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell still takes its seventh of the row, which keeps the days under their
            // weekday names.
            if (!day) return <View key={column} style={styles.cell} />;
            const enabled = isDayWithin(day, min, max);
            // Compares calendar days, so a time of day in the date does not matter; a null date
            // selects nothing.
            const selected = date !== null && isSameDay(day, date);
            return (
              <Pressable
                key={column}
                onPress={() => onPick(day)}
                disabled={!enabled}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'd MMMM yyyy')}
                aria-disabled={!enabled}
                {...pressedMark(selected)}
                style={[
                  styles.cell,
                  styles.day,
                  selected && { backgroundColor: theme.colors.primary },
                  !selected && isSameDay(day, today) && { borderColor: theme.colors.primary },
                  !enabled && styles.unavailable,
                ]}
              >
                <Text style={[text, selected && { color: theme.colors.onStatus }]}>{day.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Mounted afresh each time the list is opened, so it scrolls to the current year again. The scroll
 * waits for onLayout, when the list has its size.
 */
function YearList({ years, current, onPick }: { years: number[]; current: number; onPick: (year: number) => void }) {
  const theme = useKitTheme();
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // With years from 1990 and 2024 current, the index is 34 and the row floor(34 / 4) = 8. The list
  // then scrolls to (8 - 2) * 44 = 264, leaving two rows above it. A year not in the list counts
  // as row 0.
  const currentRow = Math.floor(Math.max(0, years.indexOf(current)) / YEAR_COLUMNS);
  return (
    <ScrollView
      ref={list}
      style={styles.years}
      contentContainerStyle={styles.yearGrid}
      onLayout={() => list.current?.scrollTo({ y: Math.max(0, currentRow - 2) * YEAR_ROW_HEIGHT, animated: false })}
    >
      {years.map((year) => (
        <Pressable
          key={year}
          onPress={() => onPick(year)}
          accessibilityRole="button"
          {...pressedMark(year === current)}
          style={[styles.year, year === current && { backgroundColor: theme.colors.primary }]}
        >
          <Text
            style={{
              fontFamily: theme.font.fontFamily,
              fontSize: theme.font.fontSize,
              color: year === current ? theme.colors.onStatus : theme.colors.text,
            }}
          >
            {year}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each day has a transparent border from the start, so colouring today's border does not change
 * the size of its contents.
 */
const styles = StyleSheet.create({
  panel: { padding: gaps.g2 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: gaps.g1 },
  arrow: { padding: gaps.g1 },
  title: { flex: 1, paddingVertical: gaps.g1 },
  centred: { textAlign: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: gaps.g1 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 100, borderWidth: 1, borderColor: 'transparent' },
  unavailable: { opacity: 0.3 },
  years: { maxHeight: YEAR_ROW_HEIGHT * 7 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: gaps.g2 },
  year: {
    width: `${100 / YEAR_COLUMNS}%`,
    height: YEAR_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});
