/*
 * Draws a Persian month calendar whose body is one of three views: days, years or months. The
 * shown month and the view are its own state, while the selected day belongs to the caller and
 * returns through `onSelect`. The title leads from days to years, picking a year leads to months,
 * and picking a month leads back to days. Month stepping and the enabling of months go through
 * `shiftMonth`, whose null means "outside the range"; days are checked with `isPickable`.
 */
import type { Day, Month } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale/fa-IR';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { bySize, colors, fontFamilies, isRtl } from '@/config/theme';
import { Icon } from '../Icon';
import { monthGrid, pickableYears, shiftMonth, type PersianMonth } from './monthGrid';
import { comparePersianDays, isPickable, type PersianDay } from './persianDate';
import { pressedMark } from '@/platform/accessibilityMarks';
import { useLocalization } from '@/localization';

/**
 * `outOfRange` is the accent colour with an alpha byte of 66 hex, which is 102 of 255 or 40%, so
 * such days look like faded copies of the others.
 */
const palette = {
  panel: '#1e272e',
  accent: '#4bcffa',
  muted: '#808e9b',
  outOfRange: '#4bcffa66',
  selectedText: colors.colorDefault,
} as const;

// Saturday first; the locale counts from Sunday.
const WEEK = ([6, 0, 1, 2, 3, 4, 5] as Day[]).map((day) => faIR.localize.day(day, { width: 'narrow' }));
/**
 * Indexed from 0 while a `PersianMonth` counts from 1, so month 1 is `MONTHS[0]` and each lookup
 * subtracts one.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => faIR.localize.month(index as Month, { width: 'wide' }));
/**
 * Built once at load: 1360 to 1500 with both ends gives 141 entries, and an entry's position is
 * its year minus 1360.
 */
const YEARS = pickableYears();

type CalendarView = 'days' | 'months' | 'years';

type Props = {
  /**
   * Marks a day in the grid and sets the month shown first.
   */
  selected: PersianDay;
  onSelect: (day: PersianDay) => void;
  width: DimensionValue;
  /**
   * The header's 15% and the week row's 10% are shares of this height.
   */
  height: number;
};

/** A Persian-calendar picker that offers only the days from 1360/1/1 to 1500/1/1. */
export function JalaliCalendar({ selected, onSelect, width, height }: Props) {
  const { strings } = useLocalization();
  // Read from `selected` on the first render only. A later change of `selected` moves the mark but
  // does not turn the page.
  const [shown, setShown] = useState<PersianMonth>({ year: selected.year, month: selected.month });
  const [view, setView] = useState<CalendarView>('days');
  // Null at the edge of the range, which hides the arrow. Stepping back from 1403/1 gives index
  // 1403 * 12 + 0 - 1 = 16835, which is 1402/12, so the year turns without a special case.
  const previous = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);

  // A right-to-left layout mirrors the header row and puts the previous-month arrow on the right,
  // so `isRtl` swaps the glyphs to keep both arrows pointing outward.
  return (
    <View testID="jalali-calendar" style={[styles.panel, { width, height }]}>
      <View style={styles.header}>
        <Arrow glyph={isRtl ? 'angle-right' : 'angle-left'} tint={palette.muted} target={previous} onPress={setShown} label="previous-month" name={strings.controls.previousMonth} />
        <Pressable testID="jalali-calendar-title" style={styles.title} onPress={() => setView(view === 'days' ? 'years' : 'days')}>
          <Text style={styles.titleText}>{`${MONTHS[shown.month - 1]} ${shown.year}`}</Text>
        </Pressable>
        <Arrow glyph={isRtl ? 'angle-left' : 'angle-right'} tint={palette.accent} target={next} onPress={setShown} label="next-month" name={strings.controls.nextMonth} />
      </View>
      {view === 'days' ? <Days shown={shown} selected={selected} onSelect={onSelect} /> : null}
      {view === 'years' ? (
        <Years
          current={shown.year}
          onPick={(year) => {
            // The old month is kept until one is picked: going from 1403/5 to year 1500 gives
            // 1500/5, and the months view then enables only month 1.
            setShown({ year, month: shown.month });
            setView('months');
          }}
        />
      ) : null}
      {view === 'months' ? (
        <Months
          year={shown.year}
          onPick={(month) => {
            // The year was stored when it was picked, so only the month changes here.
            setShown({ year: shown.year, month });
            setView('days');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Without a target the arrow turns transparent and disabled but stays mounted, so its 20-point box
 * still holds the title in place. `label` only feeds the test id; `name` is what a screen reader
 * speaks.
 */
function Arrow(props: { glyph: string; tint: string; target: PersianMonth | null; onPress: (month: PersianMonth) => void; label: string; name: string }) {
  const { target } = props;
  return (
    <Pressable
      testID={`jalali-calendar-${props.label}`}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      style={[styles.arrow, target === null && styles.hidden]}
      disabled={target === null}
      onPress={() => target && props.onPress(target)}
    >
      <Icon name={props.glyph} size={20} color={props.tint} />
    </Pressable>
  );
}

/**
 * Both the names and the cells are a seventh of the width, and both start on Saturday. Changing
 * the first weekday in one alone would put dates under the wrong names.
 */
function Days({ shown, selected, onSelect }: { shown: PersianMonth; selected: PersianDay; onSelect: (day: PersianDay) => void }) {
  return (
    <>
      <View style={styles.week}>
        {WEEK.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthGrid(shown).map((day, index) => {
          // A month starting on a Monday has two blanks, for Saturday and Sunday. Blanks have no
          // day number, so their key comes from the position.
          if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
          // The last month of the range is only partly offered: 1500/1/1 can be pressed, while
          // 1500/1/2 and later are drawn faded and disabled.
          const pickable = isPickable(day);
          // Compared by value, because `monthGrid` builds new day objects on each call and an
          // identity check would fail.
          const isSelected = comparePersianDays(day, selected) === 0;
          return (
            <Pressable
              key={day.day}
              testID={`jalali-day-${day.day}`}
              aria-disabled={!pickable}
              {...pressedMark(isSelected)}
              disabled={!pickable}
              style={styles.cell}
              onPress={() => onSelect(day)}
            >
              <View style={[styles.dayMark, isSelected && styles.selectedMark]}>
                <Text style={[styles.dayText, isSelected && styles.selectedText, !pickable && styles.outOfRange]}>{day.day}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The list counts rows of three, not years, in both `initialScrollIndex` and `getItemLayout`. For
 * 1403 the position is 43, so it opens at row 14, which holds 1402 to 1404. A year missing from
 * the list has position -1, and `Math.max` turns that into the first row.
 */
function Years({ current, onPick }: { current: number; onPick: (year: number) => void }) {
  // Must equal the height of `yearCell` plus its margin of 5 above and below, since the list
  // trusts this figure instead of measuring; a mismatch would open it at the wrong row.
  const cellHeight = bySize(70, 80) + 10;
  return (
    <FlatList
      data={YEARS}
      numColumns={3}
      keyExtractor={String}
      initialScrollIndex={Math.max(0, Math.floor(YEARS.indexOf(current) / 3))}
      getItemLayout={(_, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
      contentContainerStyle={styles.cellsList}
      renderItem={({ item }) => (
        <Pressable testID={`jalali-year-${item}`} style={styles.yearCell} onPress={() => onPick(item)}>
          <Text style={styles.cellText}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * At 29.33% wide and 22% high, three cells fit in a row and the twelve months fill four rows.
 */
function Months({ year, onPick }: { year: number; onPick: (month: number) => void }) {
  return (
    <View style={styles.months}>
      {MONTHS.map((name, index) => {
        const month = index + 1;
        // A step of 0 leaves the month where it is and so serves as a pure range check: 1500/1
        // passes, 1500/2 gives null.
        const pickable = shiftMonth({ year, month }, 0) !== null;
        return (
          <Pressable
            key={name}
            testID={`jalali-month-${month}`}
            disabled={!pickable}
            style={[styles.monthCell, !pickable && styles.disabledCell]}
            onPress={() => onPick(month)}
          >
            <Text style={styles.cellText}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const font = fontFamilies.primaryFD;

/**
 * Day cells are square, so the grid's height follows the panel's width. A 31-day month starting on
 * Friday takes 6 + 31 = 37 cells, hence six rows, or six sevenths of the width.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.panel, borderWidth: 1, borderColor: palette.accent, borderRadius: 10, overflow: 'hidden' },
  header: { height: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  arrow: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  title: {
    width: '30%',
    height: '75%',
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontFamily: font, fontSize: 20, color: palette.accent },
  week: { height: '10%', flexDirection: 'row', alignItems: 'center' },
  weekDay: { width: `${100 / 7}%`, textAlign: 'center', fontFamily: font, fontSize: bySize(13, 15), color: palette.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: '70%', height: '70%', borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  selectedMark: { backgroundColor: palette.accent },
  dayText: { fontFamily: font, fontSize: bySize(14, 16), color: palette.accent },
  selectedText: { color: palette.selectedText },
  outOfRange: { color: palette.outOfRange },
  cellsList: { alignItems: 'center' },
  yearCell: {
    width: bySize(90, 100),
    height: bySize(70, 80),
    margin: 5,
    borderRadius: 10,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  months: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignContent: 'space-evenly' },
  monthCell: { width: '29.33%', height: '22%', borderRadius: 10, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  disabledCell: { opacity: 0.4 },
  cellText: { fontFamily: font, fontSize: bySize(14, 16), color: palette.selectedText },
});
