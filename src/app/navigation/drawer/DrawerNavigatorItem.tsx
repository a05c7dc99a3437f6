// One row of the drawer: its label, bold while the entry's root is the active one.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { colors, normalize } from '../../../frame/config';
import { ScreenName } from '../../../frame/types';
import { DEFAULT_ROOT_ROUTE_NAME, type DrawerRoute } from './drawerRoutes';

/**
 * Both members are optional because the lookup can end at a navigation state, which has neither a
 * name nor params.
 */
export type ActiveRoute = { name?: string; params?: object };

export type DrawerNavigatorItemProps = {
  activeRoute: ActiveRoute;
  itemInfo: DrawerRoute;
  navigation: DrawerContentComponentProps['navigation'];
  /**
   * Each row draws a line below itself, so only the first row of a group needs one above; set on
   * others, it would double the line.
   */
  topDivider?: boolean;
};

const Divider = () => <View style={styles.divider} />;

export const DrawerNavigatorItem = ({
  activeRoute,
  itemInfo,
  navigation,
  topDivider
}: DrawerNavigatorItemProps) => {
  // A missing or empty root name falls back to "AppStack". At the start Home's initial params
  // carry none, so the default entry is the bold one.
  const activeRoot =
    ((activeRoute?.params ?? {}) as { rootRouteName?: string }).rootRouteName ||
    DEFAULT_ROOT_ROUTE_NAME;
  // The row's own `rootRouteName` travels along in the params of `onPress`, and that is how the
  // opened route is matched to this row later. A screen opened from there without passing it on
  // counts for the default entry.
  const isActive = activeRoot === itemInfo.params.rootRouteName;
  // Only a missing label or title is replaced; an empty string is kept and draws an empty row.
  const label = itemInfo.label ?? itemInfo.params.title ?? '';

  // The target is nested: the outer name selects the drawer's stack, `screen` the route within it.
  // The settings entry, for example, navigates to "AppStack" with the settings screen inside.
  const onPress = () => {
    // an entry naming the drawer's stack itself opens the stack's first route;
    // an entry without `subQuery` clears the one that an earlier entry left on the same route
    navigation.navigate(DEFAULT_ROOT_ROUTE_NAME, {
      screen: itemInfo.screen === DEFAULT_ROOT_ROUTE_NAME ? ScreenName.Home : itemInfo.screen,
      params: { ...itemInfo.params, subQuery: itemInfo.params.subQuery ?? undefined }
    });
    navigation.closeDrawer();
  };

  return (
    <View>
      {!!topDivider && <Divider />}
      <Touchable
        accessible
        accessibilityLabel={itemInfo.params.title}
        delayPressIn={0}
        onPress={onPress}
      >
        <Text
          style={[styles.label, { fontFamily: isActive ? 'bold' : 'regular' }]}
          testID={`drawer-item-${itemInfo.params.rootRouteName}`}
        >
          {label}
        </Text>
      </Touchable>
      <Divider />
    </View>
  );
};

const styles = StyleSheet.create({
  divider: {
    backgroundColor: colors.surface,
    height: StyleSheet.hairlineWidth,
    opacity: 0.3
  },
  label: {
    color: colors.lightestText,
    fontSize: normalize(16),
    lineHeight: normalize(22),
    paddingBottom: normalize(12),
    paddingLeft: normalize(15),
    paddingRight: normalize(15),
    paddingTop: normalize(12)
  }
});
