// One row of the list-layout settings: a content kind that opens to its three list layouts; a
// choice goes to the settings context and the store.
import React, { useCallback, useContext, useLayoutEffect, useState, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { storageHelper, type ListTypesSettings } from '../../frame/store';

/**
 * `queryType` is the key a choice is saved under in the settings record, while `title` is only
 * shown and read out.
 */
export type ListSettingsRow = { title: string; queryType: string };

/**
 * The setter may be absent from the context. `NonNullable` leaves a type that can serve as a
 * `WeakMap` key, which has to be an object or function.
 */
type Setter = NonNullable<ContextType<typeof SettingsContext>['setListTypesSettings']>;

// The newest record per settings provider, so that quick choices in several rows are all kept,
// in the context and in the store.
const newest = new WeakMap<Setter, ListTypesSettings>();
/**
 * Tail of one write chain shared by all rows. Each store write starts after the one before it has
 * finished, so a slow earlier write cannot land on top of a later choice.
 */
let writes: Promise<void> = Promise.resolve();

/**
 * Returns a function that saves one choice: it builds the full next record from `newest`, hands
 * the single change to the context and queues the whole record for the store.
 */
const useSetListType = () => {
  const { listTypesSettings, setListTypesSettings } = useContext(SettingsContext);

  // Copies the context's record into `newest` in the layout phase, before the screen is painted,
  // so a press on a visible row already finds it.
  useLayoutEffect(() => {
    if (setListTypesSettings && listTypesSettings)
      newest.set(setListTypesSettings, listTypesSettings);
  }, [listTypesSettings, setListTypesSettings]);

  // The returned promise settles with the write queued for this choice, and so after the writes
  // queued before it.
  return useCallback(
    (queryType: string, listType: string) => {
      // Without a setter or an entry in `newest`, the context's record is the base; spreading an
      // undefined one gives an empty object.
      const base = (setListTypesSettings && newest.get(setListTypesSettings)) ?? {
        ...listTypesSettings
      };
      // If row A is set and then row B before a new render, B's base already holds A's choice, so
      // `next` carries both.
      const next = { ...base, [queryType]: listType };
      if (setListTypesSettings) {
        // Has to happen in the press itself: the context value seen by this closure stays old
        // until the next render.
        newest.set(setListTypesSettings, next);
        // The updater form merges into the state React holds at that moment, so several changes in
        // one batch add up.
        setListTypesSettings(previous => ({ ...previous, [queryType]: listType }));
      }
      writes = writes.then(() => storageHelper.setListTypesSettings(next));
      return writes;
    },
    [listTypesSettings, setListTypesSettings]
  );
};

/**
 * Order in which the options appear. Each value is also the React key, the index into the label
 * texts and the value that gets saved.
 */
const LIST_TYPE_ORDER = [
  consts.LIST_TYPES.CARD_LIST,
  consts.LIST_TYPES.IMAGE_TEXT_LIST,
  consts.LIST_TYPES.TEXT_LIST
];

/**
 * Only the open or closed state is local to the row. The selected mark follows the context, so it
 * moves once the settings there change.
 */
export const ListSettingsItem = ({ item }: { item: ListSettingsRow }) => {
  const { title, queryType } = item;
  const { listTypesSettings } = useContext(SettingsContext);
  const setListType = useSetListType();
  const [collapsed, setCollapsed] = useState(true);
  // Undefined while there are no settings or no choice for this kind; then no option is marked as
  // selected.
  const current = listTypesSettings?.[queryType];
  const { dropDownMenu, tabs } = texts.accessibilityLabels;

  return (
    <View>
      <Touchable
        onPress={() => setCollapsed(value => !value)}
        accessibilityLabel={`(${title}) ${consts.a11yLabel.dropDownMenu} (${
          collapsed ? dropDownMenu.closed : dropDownMenu.open
        })`}
        accessibilityState={{ expanded: !collapsed }}
        style={styles.header}
      >
        <BoldText style={styles.headerTitle}>{title}</BoldText>
        {collapsed ? <Icon.ArrowDown /> : <Icon.ArrowUp />}
      </Touchable>
      <View style={styles.divider} />
      {!collapsed &&
        LIST_TYPE_ORDER.map(listType => {
          const label = texts.settingsTitles.listLayouts[listType];
          const selected = listType === current;
          return (
            <Touchable
              key={listType}
              onPress={() => void setListType(queryType, listType)}
              delayPressIn={0}
              accessibilityLabel={`(${label}) ${consts.a11yLabel.button} ${
                selected ? tabs.active : tabs.inactive
              }`}
              accessibilityState={{ selected }}
              style={styles.option}
            >
              <RegularText small style={styles.optionLabel}>
                {label}
              </RegularText>
              {selected ? (
                <Icon.RadioButtonFilled size={normalize(16)} />
              ) : (
                <Icon.RadioButtonEmpty color={colors.darkText} size={normalize(16)} />
              )}
            </Touchable>
          );
        })}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(14)
  },
  headerTitle: { flex: 1, paddingRight: normalize(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.placeholder },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12),
    borderBottomColor: colors.placeholder,
    borderBottomWidth: StyleSheet.hairlineWidth
  },
  optionLabel: { flex: 1, paddingRight: normalize(10) }
});
