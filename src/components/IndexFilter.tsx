// The tab bar of filter tabs above lists (list and map, for example).
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { colors, consts, texts } from '../frame/config';
import { RegularText } from './Text';
import { Touchable } from './Touchable';
import { WrapperHorizontal, WrapperVertical } from './Wrapper';

/**
 * The id decides which tab is chosen and is compared strictly, so 1 and "1" are different tabs.
 * The selected flag is rewritten in place on a choice, so records must not be frozen.
 */
export type IndexFilterItem = { id: number | string; title: string; selected: boolean };

export const IndexFilterWrapper = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.wrapper, style]} />
);

export const IndexFilterElement = ({
  children,
  selected
}: {
  children: ReactNode;
  selected: boolean;
}) => (
  <WrapperVertical>
    <View style={selected ? styles.selected : undefined}>{children}</View>
  </WrapperVertical>
);

/**
 * Speaks the title, the word for tabs and the state, in the form "(title) tabs-word (state)".
 */
const tabLabel = ({ title, selected }: IndexFilterItem) =>
  `(${title}) ${consts.a11yLabel.tabs} (${
    selected ? texts.accessibilityLabels.tabs.active : texts.accessibilityLabels.tabs.inactive
  })`;

export const IndexFilterWrapperAndList = ({
  filter,
  setFilter
}: {
  filter: IndexFilterItem[];
  setFilter: (filter: IndexFilterItem[]) => void;
}) => {
  const select = (item: IndexFilterItem) => {
    // Pressing the active tab again does not call setFilter.
    if (item.selected) return;
    // the entry records themselves change, so a table kept by the caller keeps the choice
    filter.forEach(entry => {
      // With tabs 1 (selected) and 2, pressing 2 gives false, true. Entries sharing an id would be
      // selected together.
      entry.selected = entry.id === item.id;
    });
    // A new array is needed because a React state setter ignores the reference it already holds.
    setFilter([...filter]);
  };

  // The records stay the same objects after a choice, so the joined flags, such as "false,true",
  // give the list a value that visibly changes and makes it draw the tabs anew.
  return (
    <IndexFilterWrapper>
      <FlatList
        horizontal
        accessibilityRole="tablist"
        data={filter}
        extraData={filter.map(entry => entry.selected).join()}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        bounces={false}
        keyExtractor={(item, index) => `index${index}-id${item.id}`}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => select(item)}
            accessibilityRole="tab"
            accessibilityState={{ selected: item.selected }}
            accessibilityLabel={tabLabel(item)}
          >
            <WrapperHorizontal big>
              <IndexFilterElement selected={item.selected}>
                <RegularText primary small>
                  {item.title}
                </RegularText>
              </IndexFilterElement>
            </WrapperHorizontal>
          </Touchable>
        )}
      />
    </IndexFilterWrapper>
  );
};

const styles = StyleSheet.create({
  wrapper: { borderBottomColor: colors.shadow, borderBottomWidth: StyleSheet.hairlineWidth },
  selected: { borderBottomColor: colors.primary, borderBottomWidth: 1 }
});
