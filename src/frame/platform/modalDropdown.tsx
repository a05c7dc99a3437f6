// The modal dropdown list: the options of a selection box in a list laid over the screen below
// the box, with an optional search line, single or multiple choice, will-show and will-hide
// events and a method that selects a position. One form for phones, the browser and the tests:
// it is made of the framework's own views.
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode
} from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle
} from 'react-native';

export type DropdownFrame = {
  top: number;
  left: number;
  width: number;
  height: number;
  [key: string]: unknown;
};

export type ModalDropdownHandle = {
  show: () => void;
  hide: () => void;
  /** marks the option at this position as selected (single choice); -1 or nothing marks none */
  select: (index?: number) => void;
};

export type ModalDropdownProps = {
  options: string[];
  multipleSelect?: boolean;
  /** a row: the option's text, its position and whether the dropdown holds it as selected */
  renderRow?: (option: string, index: number, isSelected: boolean) => ReactElement;
  renderSeparator?: () => ReactElement;
  /** the screen-reader name of a row */
  rowAccessibilityLabel?: (option: string, index: number) => string;
  showSearch?: boolean;
  renderSearch?: ReactNode | ((onChangeText: (text: string) => void) => ReactNode);
  searchPlaceholder?: string;
  searchInputStyle?: StyleProp<TextStyle>;
  onSelect?: (index: number, option: string) => void;
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  /** changes the computed frame of the list before it is drawn */
  adjustFrame?: (frame: DropdownFrame) => StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** the name of the open list (a dialog in the browser) */
  accessibilityLabel?: string;
  /** the box the list belongs to; it is measured to place the list */
  children?: ReactNode;
  rowHeight?: number;
  visibleRows?: number;
  testID?: string;
};

const ROW_HEIGHT = 40;
const SEARCH_HEIGHT = 48;

/** the options that hold the search text, case ignored, with their positions in the full list */
export const filterOptions = (options: string[], search: string) => {
  const needle = search.trim().toLocaleLowerCase('de');
  return options
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => !needle || option.toLocaleLowerCase('de').includes(needle));
};

export const ModalDropdown = forwardRef<ModalDropdownHandle, ModalDropdownProps>(
  (
    {
      options,
      multipleSelect = false,
      renderRow,
      renderSeparator,
      rowAccessibilityLabel,
      showSearch = false,
      renderSearch,
      searchPlaceholder,
      searchInputStyle,
      onSelect,
      onDropdownWillShow,
      onDropdownWillHide,
      adjustFrame,
      dropdownStyle,
      accessibilityLabel,
      children,
      rowHeight = ROW_HEIGHT,
      visibleRows = 5,
      testID
    },
    ref
  ) => {
    const anchor = useRef<View>(null);
    const window = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    const [frame, setFrame] = useState<DropdownFrame>({ top: 0, left: 0, width: 0, height: 0 });
    const [selectedIndex, setSelectedIndex] = useState(-1);
    const [search, setSearch] = useState('');
    const [measured, setMeasured] = useState(false);

    const listHeight =
      Math.min(Math.max(options.length, 1), visibleRows) * rowHeight +
      (showSearch || renderSearch ? SEARCH_HEIGHT : 0);

    const show = useCallback(() => {
      setSearch('');
      setMeasured(false);
      onDropdownWillShow?.();
      setVisible(true);
      // the list is placed once the box reports where it is; until then it is not drawn
      anchor.current?.measureInWindow?.((x, y, width, height) => {
        const below = (y || 0) + (height || 0);
        // the list opens above the box when it would not fit below it
        const top =
          below + listHeight > window.height && (y || 0) - listHeight >= 0
            ? (y || 0) - listHeight
            : below;
        setFrame({ top, left: x || 0, width: width || 0, height: listHeight });
        setMeasured(true);
      });
    }, [listHeight, window.height, onDropdownWillShow]);

    const hide = useCallback(() => {
      onDropdownWillHide?.();
      setVisible(false);
    }, [onDropdownWillHide]);

    useImperativeHandle(
      ref,
      () => ({
        show,
        hide,
        select: (index?: number) =>
          setSelectedIndex(typeof index === 'number' && index >= 0 ? index : -1)
      }),
      [show, hide]
    );

    const choose = (index: number) => {
      if (!multipleSelect) {
        setSelectedIndex(index);
        hide();
      }
      onSelect?.(index, options[index]);
    };

    const shown = useMemo(() => filterOptions(options, search), [options, search]);

    const searchLine =
      typeof renderSearch === 'function'
        ? renderSearch(setSearch)
        : (renderSearch ??
          (showSearch ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder}
              style={searchInputStyle}
            />
          ) : null));

    return (
      <>
        <View ref={anchor} collapsable={false}>
          {children}
        </View>
        <Modal
          transparent
          animationType="none"
          visible={visible}
          onRequestClose={hide}
          supportedOrientations={['portrait', 'landscape']}
          aria-label={accessibilityLabel}
        >
          <Pressable
            testID="dropdown-backdrop"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={hide}
          />
          <View
            testID={testID}
            style={[
              styles.list,
              { top: frame.top, left: frame.left, width: frame.width, height: frame.height },
              dropdownStyle,
              adjustFrame?.(frame),
              !measured && styles.unplaced
            ]}
          >
            {searchLine}
            <FlatList
              data={shown}
              keyboardShouldPersistTaps="always"
              keyExtractor={item => `${item.index}`}
              ItemSeparatorComponent={renderSeparator}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={rowAccessibilityLabel?.(item.option, item.index)}
                  onPress={() => choose(item.index)}
                >
                  {renderRow ? (
                    renderRow(item.option, item.index, item.index === selectedIndex)
                  ) : (
                    <View style={{ height: rowHeight }} />
                  )}
                </Pressable>
              )}
            />
          </View>
        </Modal>
      </>
    );
  }
);
ModalDropdown.displayName = 'ModalDropdown';

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  unplaced: { opacity: 0 }
});
