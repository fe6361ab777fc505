/*
 * Checks `SearchableSelect` through what it draws and reports: the text and border of its box, the
 * single report of `initialValue`, and the modal list with its search. The helpers render the
 * control over a shared list of records and drive it by test ID, as a user would press and type.
 * Time is faked, so the tests step through the reset that follows closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchableSelect, type SearchableSelectProps } from '.';

/**
 * `Title` may be a number or absent, the two cases that `itemTitle` has to turn into text.
 */
type City = { ID: number; Title?: string | number };

/**
 * Two titles differ only in case, one is not Latin, one is the number 12 and one is missing.
 * Several tests expect these titles in this order, so a new record changes their lists too.
 */
const cities: City[] = [
  { ID: 1, Title: 'tehran' },
  { ID: 2, Title: 'TEHRAN' },
  { ID: 3, Title: 'تبریز' },
  { ID: 4, Title: 12 },
  { ID: 5 },
];

/**
 * The spread comes after `items`, so a test can replace the list as well. The result has to be
 * awaited before the screen is queried.
 */
function renderSelect(props: Partial<SearchableSelectProps<City>> = {}) {
  return render(<SearchableSelect items={cities} {...props} />);
}

/**
 * The box takes an array of styles in which the invalid one comes later; flattening gives the
 * border colour that wins.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('searchable-select-box').props.style);
}

async function open() {
  await fireEvent.press(screen.getByTestId('searchable-select-box'));
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('searchable-select-search'), text);
}

/**
 * The query that returns an empty array is used, so a list without rows gives [] instead of
 * throwing. A row's `children` is its title text, so 12 is compared as "12".
 */
const rowTitles = (): string[] => screen.queryAllByTestId('searchable-select-row').map((row) => row.props.children);

describe('SearchableSelect', () => {
  // Fake timers let a test stop on either side of the 500 ms reset without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the box', () => {
    it.each([
      ['absent', undefined, 'انتخاب نمایید'],
      ['empty', '', 'انتخاب نمایید'],
      ['given', 'Tabriz', 'Tabriz'],
    ])('with selectedItem %s', async (_, selectedItem, shown) => {
      await renderSelect({ selectedItem });
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('shows the placeholder muted and a choice dark', async () => {
      const { rerender } = await renderSelect({ placeHolderText: 'Pick a city' });
      expect(StyleSheet.flatten(screen.getByText('Pick a city').props.style).color).toBe('#8f9bb3');
      // No `placeHolderText` is passed this time: the choice alone decides the text and its
      // colour.
      await rerender(<SearchableSelect items={cities} selectedItem="Tabriz" />);
      expect(StyleSheet.flatten(screen.getByText('Tabriz').props.style).color).toBe('#3B3B3B');
    });

    it.each([
      [true, '#e4e9f2'],
      [false, '#F54221'],
      [undefined, '#F54221'],
    ])('with isValid %s has the border %s', async (isValid, color) => {
      await renderSelect({ isValid });
      expect(boxStyle().borderColor).toBe(color);
    });
  });

  describe('initialValue', () => {
    it.each([
      ['absent', undefined],
      ['empty', ''],
      ['null', null],
    ])('%s is never reported', async (_, initialValue) => {
      const onInitialValueSet = jest.fn();
      await renderSelect({ initialValue, onInitialValueSet });
      expect(onInitialValueSet).not.toHaveBeenCalled();
    });

    // Zero belongs here because only undefined, null and the empty text count as empty; a plain
    // truthiness check would drop it.
    it.each([
      ['a text', 'Tabriz'],
      ['zero', 0],
      ['a record', { ID: 3 }],
    ])('%s is reported once, unchanged, however often the box is drawn', async (_, initialValue) => {
      const onInitialValueSet = jest.fn();
      const { rerender } = await renderSelect({ initialValue, onInitialValueSet });
      await rerender(<SearchableSelect items={cities} initialValue={initialValue} onInitialValueSet={onInitialValueSet} selectedItem="x" />);
      // Even a different `initialValue` is not reported, since the report is made on mounting and
      // a rerender does not mount again.
      await rerender(<SearchableSelect items={[]} initialValue="other" onInitialValueSet={onInitialValueSet} />);
      expect(onInitialValueSet).toHaveBeenCalledTimes(1);
      expect(onInitialValueSet).toHaveBeenCalledWith(initialValue);
    });
  });

  describe('the list', () => {
    it('opens on a press with every record in list order, a missing title as an empty row', async () => {
      await renderSelect();
      expect(screen.queryByText('tehran')).toBeNull();
      await open();
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    it('narrows by the exact typed text and starts again from the whole list', async () => {
      await renderSelect({ isSearchEnable: true });
      await open();
      await search('teh');
      expect(rowTitles()).toEqual(['tehran']);
      // Each search starts from all records, so "1" finds the title 12 although "teh" had just
      // left a single row.
      await search('1');
      expect(rowTitles()).toEqual(['12']);
      await search('');
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    it('shows only the search field and the no-result line when nothing matches', async () => {
      await renderSelect({ isSearchEnable: true, noItemText: 'Nothing found' });
      await open();
      await search('Shiraz');
      expect(rowTitles()).toEqual([]);
      expect(screen.getByText('Nothing found')).toBeTruthy();
      expect(screen.getByTestId('searchable-select-search')).toBeTruthy();
    });

    it('without search has neither a search field nor a no-result line, even when empty', async () => {
      await render(<SearchableSelect items={[]} />);
      await open();
      expect(screen.queryByTestId('searchable-select-search')).toBeNull();
      expect(screen.queryByText('نتیجه ای برای جستجو یافت نشد')).toBeNull();
    });

    it('reports the whole record before it closes and keeps showing the caller\'s text', async () => {
      const onItemSelect = jest.fn();
      await renderSelect({ onItemSelect, selectedItem: 'old' });
      await open();
      await fireEvent.press(screen.getByText('تبریز'));
      expect(onItemSelect).toHaveBeenCalledWith({ ID: 3, Title: 'تبریز' });
      // The parent never passes a new `selectedItem`, so the box stays at "old" after the choice.
      expect(screen.getByText('old')).toBeTruthy();
      // The modal needs time to go away, so its rows are looked for only after a second.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('تبریز')).toBeNull();
    });

    it('goes back to every record 500 ms after it closes', async () => {
      await renderSelect({ isSearchEnable: true });
      await open();
      await search('TEH');
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      // At 450 ms the narrowed row is still there; 60 ms more makes 510, past the reset at 500.
      await act(() => jest.advanceTimersByTime(450));
      expect(rowTitles()).toEqual(['TEHRAN']);
      await act(() => jest.advanceTimersByTime(60));
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    it('opens again with every record even before that reset', async () => {
      await renderSelect({ isSearchEnable: true });
      await open();
      await search('TEH');
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      // Opening again at 100 ms, well before the reset, must itself bring back the full list.
      await act(() => jest.advanceTimersByTime(100));
      await open();
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });
  });
});
