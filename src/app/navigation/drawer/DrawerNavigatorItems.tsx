// The rows of the drawer: its entries, then the fixed settings entry under its own heading.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { ScrollView } from 'react-native';

import { BoldText } from '../../../components/Text';
import { Wrapper, WrapperHorizontal } from '../../../components/Wrapper';
import { normalize, texts } from '../../../frame/config';
import { DrawerNavigatorItem } from './DrawerNavigatorItem';
import { getActiveRoute, settingsDrawerRoute, type DrawerRoutes } from './drawerRoutes';

export type DrawerNavigatorItemsProps = {
  drawerRoutes: DrawerRoutes;
  navigation: DrawerContentComponentProps['navigation'];
  state: object;
};

/**
 * The settings row is added here and not taken from `drawerRoutes`, so it also shows when there
 * are no other entries.
 */
export const DrawerNavigatorItems = ({
  drawerRoutes,
  navigation,
  state
}: DrawerNavigatorItemsProps) => {
  // Looked up once and shared by the rows, so they all compare against the same route. The cast
  // covers the case of a bare navigation state: its `params` are undefined, and the rows then
  // treat the default entry as active.
  const activeRoute = getActiveRoute(state) as { name?: string; params?: object };

  // Rows follow the key order of the object: insertion order, except that integer-like keys such
  // as "10" come first. Replacing an existing entry keeps its place.
  return (
    <ScrollView bounces={false}>
      {Object.keys(drawerRoutes).map((key, index) => (
        <DrawerNavigatorItem
          key={key}
          activeRoute={activeRoute}
          itemInfo={drawerRoutes[key]}
          navigation={navigation}
          topDivider={index === 0}
        />
      ))}
      <Wrapper />
      <WrapperHorizontal style={{ paddingBottom: normalize(8) }}>
        <BoldText small lightest>
          {texts.screenTitles.settings}
        </BoldText>
      </WrapperHorizontal>
      <DrawerNavigatorItem
        activeRoute={activeRoute}
        itemInfo={settingsDrawerRoute()}
        navigation={navigation}
        topDivider
      />
    </ScrollView>
  );
};
