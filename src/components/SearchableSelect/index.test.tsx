/*
 * Draws the select over five cities and checks the box, the single report of the initial value,
 * and the list from opening through search and choice to closing. The helpers press and type by
 * test id, and `rowTitles` reads the drawn rows in order. A reset timer starts when the list
 * closes, so the tests run on fake timers and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchableSelect, type SearchableSelectProps } from '.';

type City = { ID: number; Title?: string | number };

/**
 * Two titles differ only in case, to show that search does not fold it; the number 12 must be
 * found as text; the last city has no title and must read as an empty row.
 */
const cities: City[] = [
  { ID: 1, Title: 'tehran' },
  { ID: 2, Title: 'TEHRAN' },
  { ID: 3, Title: 'تبریز' },
  { ID: 4, Title: 12 },
  { ID: 5 },
];

function renderSelect(props: Partial<SearchableSelectProps<City>> = {}) {
  return render(<SearchableSelect items={cities} {...props} />);
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('searchable-select-box').props.style);
}

function open() {
  fireEvent.press(screen.getByTestId('searchable-select-box'));
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('searchable-select-search'), text);
}

/**
 * Reads each row's child text instead of querying by text, so a row with an empty title is still
 * counted as ''.
 */
const rowTitles = (): string[] => screen.queryAllByTestId('searchable-select-row').map((row) => row.props.children);

describe('SearchableSelect', () => {
  // Must be in place before the select closes, or its reset would be set on the real clock and
  // `advanceTimersByTime` would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the box', () => {
    it.each([
      ['absent', undefined, 'انتخاب نمایید'],
      ['empty', '', 'انتخاب نمایید'],
      ['given', 'Tabriz', 'Tabriz'],
    ])('with selectedItem %s', (_, selectedItem, shown) => {
      renderSelect({ selectedItem });
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('shows the placeholder muted and a choice dark', () => {
      const { rerender } = renderSelect({ placeHolderText: 'Pick a city' });
      expect(StyleSheet.flatten(screen.getByText('Pick a city').props.style).color).toBe('#8f9bb3');
      rerender(<SearchableSelect items={cities} selectedItem="Tabriz" />);
      expect(StyleSheet.flatten(screen.getByText('Tabriz').props.style).color).toBe('#3B3B3B');
    });

    // An absent `isValid` counts as invalid: the box drops the error border only for a strict
    // true.
    it.each([
      [true, '#e4e9f2'],
      [false, '#F54221'],
      [undefined, '#F54221'],
    ])('with isValid %s has the border %s', (isValid, color) => {
      renderSelect({ isValid });
      expect(boxStyle().borderColor).toBe(color);
    });
  });

  describe('initialValue', () => {
    it.each([
      ['absent', undefined],
      ['empty', ''],
      ['null', null],
    ])('%s is never reported', (_, initialValue) => {
      const onInitialValueSet = jest.fn();
      renderSelect({ initialValue, onInitialValueSet });
      expect(onInitialValueSet).not.toHaveBeenCalled();
    });

    // Zero is a real value here; a plain truthiness test in the select would wrongly swallow it.
    it.each([
      ['a text', 'Tabriz'],
      ['zero', 0],
      ['a record', { ID: 3 }],
    ])('%s is reported once, unchanged, however often the box is drawn', (_, initialValue) => {
      const onInitialValueSet = jest.fn();
      const { rerender } = renderSelect({ initialValue, onInitialValueSet });
      rerender(<SearchableSelect items={cities} initialValue={initialValue} onInitialValueSet={onInitialValueSet} selectedItem="x" />);
      // Even a different `initialValue` is not reported, because the report belongs to mounting
      // and not to updates.
      rerender(<SearchableSelect items={[]} initialValue="other" onInitialValueSet={onInitialValueSet} />);
      expect(onInitialValueSet).toHaveBeenCalledTimes(1);
      expect(onInitialValueSet).toHaveBeenCalledWith(initialValue);
    });
  });

  describe('the list', () => {
    it('opens on a press with every record in list order, a missing title as an empty row', () => {
      renderSelect();
      expect(screen.queryByText('tehran')).toBeNull();
      open();
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    // Each search runs over all the cities, not the rows left by the previous one: '1' finds '12'
    // although 'teh' had just removed it.
    it('narrows by the exact typed text and starts again from the whole list', () => {
      renderSelect({ isSearchEnable: true });
      open();
      search('teh');
      expect(rowTitles()).toEqual(['tehran']);
      search('1');
      expect(rowTitles()).toEqual(['12']);
      search('');
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    it('shows only the search field and the no-result line when nothing matches', () => {
      renderSelect({ isSearchEnable: true, noItemText: 'Nothing found' });
      open();
      search('Shiraz');
      expect(rowTitles()).toEqual([]);
      expect(screen.getByText('Nothing found')).toBeTruthy();
      expect(screen.getByTestId('searchable-select-search')).toBeTruthy();
    });

    // The no-result line depends on search being enabled, so an empty list alone does not bring it
    // up.
    it('without search has neither a search field nor a no-result line, even when empty', () => {
      render(<SearchableSelect items={[]} />);
      open();
      expect(screen.queryByTestId('searchable-select-search')).toBeNull();
      expect(screen.queryByText('نتیجه ای برای جستجو یافت نشد')).toBeNull();
    });

    // The box still reads 'old' after the choice because the select stores none; only a new
    // `selectedItem` from the caller would change it.
    it('reports the whole record before it closes and keeps showing the caller\'s text', () => {
      const onItemSelect = jest.fn();
      renderSelect({ onItemSelect, selectedItem: 'old' });
      open();
      fireEvent.press(screen.getByText('تبریز'));
      expect(onItemSelect).toHaveBeenCalledWith({ ID: 3, Title: 'تبریز' });
      expect(screen.getByText('old')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('تبریز')).toBeNull();
    });

    // At 450 ms the narrowed row is still there; 60 ms more makes 510, just past the 500 ms reset.
    it('goes back to every record 500 ms after it closes', () => {
      renderSelect({ isSearchEnable: true });
      open();
      search('TEH');
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      act(() => jest.advanceTimersByTime(450));
      expect(rowTitles()).toEqual(['TEHRAN']);
      act(() => jest.advanceTimersByTime(60));
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });

    // Opening at 100 ms refills the rows itself, so the full list does not depend on the reset
    // having run.
    it('opens again with every record even before that reset', () => {
      renderSelect({ isSearchEnable: true });
      open();
      search('TEH');
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      act(() => jest.advanceTimersByTime(100));
      open();
      expect(rowTitles()).toEqual(['tehran', 'TEHRAN', 'تبریز', '12', '']);
    });
  });
});
