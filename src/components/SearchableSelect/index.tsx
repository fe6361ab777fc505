/*
 * Draws a form box and, in a modal, the list of records to choose from. The chosen text lives with
 * the caller; the state here holds only whether the list is open and which records it shows.
 * `handleModal` is the one way to open and close: the box, the backdrop and a chosen row all go
 * through it, and it also renews the records. Typing replaces them through `filterItems`, and a
 * timer restores them after closing.
 */
import { Component } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorIcons, colors, gaps, isRtl } from '@/config/theme';
import { Localization } from '@/localization';
import { AnimatedModal } from '../AnimatedModal';
import { FORM_BOX_FONT, formBoxColors, formBoxIconSize, formBoxStyles } from '../FormBox';
import { Icon } from '../Icon';
import { filterItems, itemTitle, type SelectItem } from './filterItems';

export type { SelectItem } from './filterItems';

const listColors = { line: '#d4d4d4', text: '#525252', searchPlaceholder: '#848484' } as const;

/** How long after closing the list goes back to every record. */
export const RESET_AFTER_CLOSE_MS = 500;

export type SearchableSelectProps<T extends SelectItem> = {
  items: readonly T[];
  /**
   * The field that holds a record's title, `Title` when absent. It is used for the rows, the
   * search and the checked mark.
   */
  dataTitle?: string;
  /** The text the box shows; empty or absent: `placeHolderText`. */
  selectedItem?: string | null;
  /**
   * Also names the list and the box for screen readers, so it matters even while a choice is
   * shown.
   */
  placeHolderText?: string;
  /** true: the normal border; false or absent: the error border. */
  isValid?: boolean;
  iconName?: string;
  iconColor?: string;
  /**
   * Turns on the search field and the no-result line together; without it an empty list shows
   * nothing.
   */
  isSearchEnable?: boolean;
  searchPlaceHolderText?: string;
  searchPlaceHolderColor?: string;
  noItemText?: string;
  /** Reported once through `onInitialValueSet` when the control is created, unless empty. */
  initialValue?: unknown;
  onInitialValueSet?: (value: unknown) => void;
  /** Receives the whole chosen record. */
  onItemSelect?: (item: T) => void;
  /**
   * The list's size, 90% wide and 200 high when absent.
   */
  containerWidth?: DimensionValue;
  containerHeight?: DimensionValue;
  listItemTextPosition?: TextStyle['textAlign'];
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerTextStyle?: StyleProp<TextStyle>;
  inputPlaceHolderTextStyle?: StyleProp<TextStyle>;
  dropdownIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  searchStyle?: StyleProp<TextStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  noItemStyle?: StyleProp<TextStyle>;
};

type State<T> = {
  IsModalVisible: boolean;
  /**
   * The records the list draws, set on opening, on typing and by the reset. A new `items` prop
   * shows up in an open list only at the next of these.
   */
  FilterItems: readonly T[];
};

/**
 * Zero and false are values, not empty, so an `initialValue` of 0 is still reported.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A box like a text input showing the caller's `selectedItem`; a press opens a
 * modal list of `items`, optionally narrowed by a search field. It keeps no
 * choice of its own: the caller gets the record and passes the text back in.
 */
export class SearchableSelect<T extends SelectItem> extends Component<SearchableSelectProps<T>, State<T>> {
  /**
   * The list starts empty because opening fills it from the current `items`.
   */
  state: State<T> = { IsModalVisible: false, FilterItems: [] };

  /**
   * The pending return to every record after closing; cleared by the next toggle and on
   * unmounting.
   */
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Runs on mounting only, so later changes of `initialValue` are not reported.
    const { initialValue, onInitialValueSet } = this.props;
    if (!isEmpty(initialValue)) onInitialValueSet?.(initialValue);
  }

  componentWillUnmount() {
    // Otherwise the timer would set state on a control that is gone. Clearing an undefined timer
    // does nothing.
    clearTimeout(this.resetTimer);
  }

  private get dataTitle(): string {
    return this.props.dataTitle ?? 'Title';
  }

  /**
   * An arrow property, so it keeps `this` when handed over as `onPress` and `onBackdropPress`.
   */
  handleModal = () => {
    // Comes before either branch: a list closed and opened again within 500 ms would otherwise
    // lose its narrowing when the old timer fired.
    clearTimeout(this.resetTimer);
    if (!this.state.IsModalVisible) {
      this.setState({ IsModalVisible: true, FilterItems: this.props.items });
      return;
    }
    // The wait starts once the closed state is applied, so the rows do not jump back to the full
    // list while the modal is leaving. The timer reads `items` when it fires, not when it is set.
    this.setState({ IsModalVisible: false }, () => {
      this.resetTimer = setTimeout(() => this.setState({ FilterItems: this.props.items }), RESET_AFTER_CLOSE_MS);
    });
  };

  filterItems = (text: string) => {
    // Filters the full `items`, not the rows now shown, so deleting a letter brings records back.
    this.setState({ FilterItems: filterItems(this.props.items, this.dataTitle, text) });
  };

  itemSelect = (item: T) => {
    // The caller hears of the choice first; the toggle then closes the list, as it is open at this
    // point.
    this.props.onItemSelect?.(item);
    this.handleModal();
  };

  /**
   * The field gets no `value` and keeps its own text; only the filtered records go into the state.
   */
  private renderSearch() {
    const { searchPlaceHolderText = Localization.strings.searchPlaceholder, searchPlaceHolderColor = listColors.searchPlaceholder, searchStyle } = this.props;
    return (
      <TextInput
        testID="searchable-select-search"
        style={[styles.search, searchStyle]}
        placeholder={searchPlaceHolderText}
        placeholderTextColor={searchPlaceHolderColor}
        returnKeyType="next"
        onChangeText={this.filterItems}
      />
    );
  }

  /**
   * Returns the modal's content. It is handed over even while the modal is closed, with whatever
   * `FilterItems` then holds.
   */
  private renderList() {
    const {
      isSearchEnable = false,
      noItemText = Localization.strings.noSearchResult,
      containerWidth = '90%',
      containerHeight = 200,
      listItemTextPosition = 'justify',
      containerStyle,
      listItemStyle,
      listItemTextStyle,
      noItemStyle,
    } = this.props;
    const { FilterItems } = this.state;
    // The search field is the list's header and so its child 0, the index that is made sticky to
    // keep it in view while rows scroll. Rows are keyed by position because records have no known
    // unique field. "handled" lets a tap choose a row while the keyboard is up. The checked mark
    // compares title text: 12 matches a `selectedItem` of "12", and records with equal titles are
    // marked together.
    return (
      <View
        style={[styles.list, { width: containerWidth, height: containerHeight }, containerStyle]}
        accessibilityRole="radiogroup"
        accessibilityLabel={this.props.placeHolderText ?? Localization.strings.pleaseSelect}
      >
        <FlatList
          data={FilterItems}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={isSearchEnable ? this.renderSearch() : undefined}
          stickyHeaderIndices={isSearchEnable ? [0] : undefined}
          ListFooterComponent={
            isSearchEnable && FilterItems.length === 0 ? <Text style={[styles.noItem, noItemStyle]}>{noItemText}</Text> : undefined
          }
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={[styles.row, listItemStyle]}
              onPress={() => this.itemSelect(item)}
              accessibilityRole="radio"
              aria-checked={itemTitle(item, this.dataTitle) === this.props.selectedItem}
            >
              <Text
                testID="searchable-select-row"
                style={[styles.rowText, { textAlign: listItemTextPosition }, listItemTextStyle]}
              >
                {itemTitle(item, this.dataTitle)}
              </Text>
            </Pressable>
          )}
        />
      </View>
    );
  }

  render() {
    const {
      selectedItem,
      placeHolderText = Localization.strings.pleaseSelect,
      isValid,
      iconName,
      iconColor = colorIcons,
      inputContainerStyle,
      inputContainerTextStyle,
      inputPlaceHolderTextStyle,
      dropdownIconStyle,
    } = this.props;
    // Decides the text, its style and the spoken label together, so null and the empty text fall
    // back to the placeholder in all three.
    const hasChoice = !isEmpty(selectedItem);
    return (
      <>
        <Pressable
          testID="searchable-select-box"
          style={[formBoxStyles.box, isValid !== true && formBoxStyles.invalid, inputContainerStyle]}
          onPress={this.handleModal}
          accessibilityRole="button"
          // Its name is the field's, with the choice after it: the placeholder alone is gone once a value is shown.
          accessibilityLabel={hasChoice ? `${placeHolderText}: ${String(selectedItem)}` : placeHolderText}
          aria-expanded={this.state.IsModalVisible}
        >
          <Text
            style={[
              formBoxStyles.text,
              styles.boxText,
              hasChoice ? inputContainerTextStyle : [styles.placeholder, inputPlaceHolderTextStyle],
            ]}
            numberOfLines={1}
          >
            {hasChoice ? selectedItem : placeHolderText}
          </Text>
          {iconName ? (
            <View style={[styles.iconSlot, dropdownIconStyle]} pointerEvents="none">
              <Icon name={iconName} size={formBoxIconSize} color={iconColor} />
            </View>
          ) : null}
        </Pressable>
        <AnimatedModal visible={this.state.IsModalVisible} onBackdropPress={this.handleModal}>
          {this.renderList()}
        </AnimatedModal>
      </>
    );
  }
}

/**
 * `boxText` leaves room at its end for the icon's size and its gap from the edge, so a long choice
 * is cut off before the icon.
 */
const styles = StyleSheet.create({
  boxText: { color: formBoxColors.text, paddingEnd: gaps.g3 + formBoxIconSize },
  placeholder: { color: formBoxColors.placeholder },
  iconSlot: { position: 'absolute', end: gaps.g3, top: 0, bottom: 0, justifyContent: 'center' },
  list: { backgroundColor: colors.colorDefault, borderRadius: 5, overflow: 'hidden' },
  search: {
    height: gaps.g8,
    fontFamily: FORM_BOX_FONT,
    textAlign: isRtl ? 'right' : 'left',
    backgroundColor: colors.colorDefault,
    borderWidth: 1,
    borderColor: listColors.line,
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    paddingHorizontal: gaps.g2,
  },
  row: { borderTopWidth: 1, borderTopColor: listColors.line, paddingHorizontal: gaps.g2 },
  rowText: { fontFamily: FORM_BOX_FONT, fontSize: 13, lineHeight: 25, color: listColors.text },
  noItem: { fontFamily: FORM_BOX_FONT, fontSize: 13, lineHeight: 25, padding: gaps.g2, color: listColors.text },
});
