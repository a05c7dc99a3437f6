// A selection box that opens a modal dropdown list, single or multiple choice, with an optional
// search line. The caller owns the list of entries; every choice hands a new list to `setData`.
import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  colors,
  consts,
  device,
  Icon,
  normalize,
  styles as configStyles,
  texts
} from '../../frame/config';
import { OrientationContext } from '../../frame/contexts';
import {
  ModalDropdown,
  type DropdownFrame,
  type ModalDropdownHandle
} from '../../frame/platform/modalDropdown';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { Wrapper, WrapperHorizontal, WrapperRow } from '../Wrapper';
import { Label } from './Label';

/** One option of a dropdown; other fields of the caller's records travel along unchanged. */
export type DropdownEntry = {
  id?: string | number;
  /**
   * The position passed to the dropdown's `select()`. It is read from the entry as given and not
   * worked out from the order of the array.
   */
  index?: number;
  /**
   * Shown in the row and also used to recognise the choice, so entries with the same text are
   * selected and cleared together.
   */
  value: string;
  selected?: boolean;
  [field: string]: unknown;
};

export type DropdownSelectProps = {
  data: DropdownEntry[];
  multipleSelect?: boolean;
  /**
   * Receives a complete new list, never a change to the old one. It is not called when a single
   * choice is repeated.
   */
  setData: (data: DropdownEntry[]) => void;
  label?: string;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  showSearch?: boolean;
  searchInputStyle?: StyleProp<TextStyle>;
  renderSearch?: ReactNode | ((onChangeText: (text: string) => void) => ReactNode);
  searchPlaceholder?: string;
};

/** The list after a choice of the option with this text; nothing when a single choice repeats. */
export const listAfterChoice = (
  data: DropdownEntry[],
  chosen: string,
  multipleSelect = false
): DropdownEntry[] | undefined => {
  // Toggles the matching entries and leaves the rest as the same objects. With Sport and Kultur
  // selected, choosing Sport leaves only Kultur.
  if (multipleSelect) {
    return data.map(entry =>
      entry.value === chosen ? { ...entry, selected: !entry.selected } : entry
    );
  }
  // Only the first selected entry is compared. Returning nothing spares the caller a state change
  // that would alter nothing.
  const current = data.find(entry => entry.selected);
  if (current && current.value === chosen) return undefined;
  // Every entry gets a new `selected`, so a single choice also clears leftovers if several entries
  // were selected before.
  return data.map(entry => ({ ...entry, selected: entry.value === chosen }));
};

/** the text of the box: the selected value, or all selected values joined */
export const selectionText = (data: DropdownEntry[], multipleSelect = false) =>
  multipleSelect
    ? data
        .filter(entry => entry.selected)
        .map(entry => entry.value)
        .join(', ')
    : (data.find(entry => entry.selected)?.value ?? '');

/**
 * With the label "Kategorie" and the selection "Sport" this gives "Kategorie (Sport) Dropdown-Menü
 * (Taste) (geschlossen)". Without a label the text starts at the bracket, and an empty selection
 * leaves "()".
 */
export const dropdownAccessibilityLabel = (label: string | undefined, selection: string) =>
  `${label ? `${label} ` : ''}(${selection}) ${consts.a11yLabel.dropDownMenu} (${
    texts.accessibilityLabels.dropDownMenu.closed
  })`;

/**
 * Pressing the box opens the list through the ref. A chosen row comes back through `onSelect`,
 * which computes the next list and gives it to the caller. Box text, row marks and the dropdown's
 * own position then follow from the new `data`, so a caller that ignores `setData` sees no change
 * in the box.
 */
export const DropdownSelect = ({
  data,
  multipleSelect = false,
  setData,
  label,
  labelWrapperStyle,
  showSearch,
  searchInputStyle,
  renderSearch,
  searchPlaceholder
}: DropdownSelectProps) => {
  const dropdown = useRef<ModalDropdownHandle>(null);
  // Decides only which arrow is drawn. The dropdown itself knows whether it is open and reports it
  // through the two `onDropdownWill…` callbacks.
  const [openState, setOpenState] = useState<'down' | 'up'>('down');
  // screens outside the safe-area provider (tests, previews) have no insets
  const leftInset = useContext(SafeAreaInsetsContext)?.left ?? 0;
  const { orientation } = useContext(OrientationContext);

  const firstSelected = data.find(entry => entry.selected);
  const selectedIndex = firstSelected?.index;
  const selection = selectionText(data, multipleSelect);

  // the dropdown marks the first selected entry, also after the list was replaced
  useEffect(() => {
    // Runs after the first render and whenever the text or index of the first selected entry
    // changes. A new array with the same first selection does not trigger it. With nothing
    // selected it passes `undefined`, which takes the mark away.
    dropdown.current?.select(selectedIndex);
  }, [firstSelected?.value, selectedIndex]);

  // The row's index is ignored and the text decides, in line with how `listAfterChoice` matches
  // entries.
  const onSelect = (_index: number, chosen: string) => {
    const next = listAfterChoice(data, chosen, multipleSelect);
    if (next) setData(next);
  };

  // The same offset is the left edge and is taken off the width twice, so the gap on the right
  // equals the one on the left. With an inset of 0 the width is the device side less `2 *
  // normalize(14)`.
  const offset = normalize(14) + leftInset;
  const adjustFrame = (frame: DropdownFrame): StyleProp<ViewStyle> => ({
    ...frame,
    height: frame.height + normalize(36),
    left: offset,
    width: (orientation === 'landscape' ? device.height : device.width) - 2 * offset,
    marginTop: Platform.OS === 'android' ? -normalize(24) : 0
  });

  // The dropdown is told one index only, so for multiple choice its `isSelected` cannot cover all
  // chosen rows and the entries are asked instead. The comparison is by whole text.
  const isMarked = (option: string, isSelected: boolean) =>
    multipleSelect ? data.some(entry => entry.selected && entry.value === option) : isSelected;

  return (
    <ModalDropdown
      ref={dropdown}
      options={data.map(entry => entry.value)}
      multipleSelect={multipleSelect}
      showSearch={showSearch}
      searchInputStyle={searchInputStyle}
      renderSearch={renderSearch}
      searchPlaceholder={searchPlaceholder}
      onSelect={onSelect}
      onDropdownWillShow={() => setOpenState('up')}
      onDropdownWillHide={() => setOpenState('down')}
      adjustFrame={adjustFrame}
      dropdownStyle={styles.dropdown}
      accessibilityLabel={label || consts.a11yLabel.dropDownMenu}
      rowAccessibilityLabel={option => `${option} (${consts.a11yLabel.dropDownMenuItem})`}
      renderRow={(option, _index, isSelected) => (
        <Wrapper style={styles.row}>
          <RegularText primary={isMarked(option, isSelected)}>{option}</RegularText>
        </Wrapper>
      )}
      renderSeparator={() => <Wrapper style={styles.separator} />}
    >
      <Touchable
        accessibilityLabel={dropdownAccessibilityLabel(label, selection)}
        onPress={() => dropdown.current?.show()}
      >
        {!!label && (
          <WrapperHorizontal style={labelWrapperStyle}>
            <Label>{label}</Label>
          </WrapperHorizontal>
        )}
        <WrapperRow spaceBetween style={styles.box}>
          <RegularText style={[configStyles.baseFontStyle, styles.selection]}>
            {selection}
          </RegularText>
          {openState === 'down' ? <Icon.ArrowDown /> : <Icon.ArrowUp />}
        </WrapperRow>
      </Touchable>
    </ModalDropdown>
  );
};
// Gives the component a fixed name for developer tools and error output.
DropdownSelect.displayName = 'DropdownSelect';

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderRgba,
    padding: normalize(14),
    alignItems: 'center'
  },
  selection: { width: '90%' },
  row: { backgroundColor: colors.surface },
  separator: {
    padding: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.borderRgba
  },
  dropdown: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderRgba,
    borderRadius: 0,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 3
  }
});
