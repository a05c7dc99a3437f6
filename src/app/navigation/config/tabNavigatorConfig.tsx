// The five tabs of the tab shell, each a stack of the whole route table.
import React, { type ComponentType } from 'react';

// the start path takes the kit's modules directly: the components index carries every screen's parts
import { OrientationAwareIcon } from '../../../components/OrientationAwareIcon';
import { colors, Icon, normalize, texts } from '../../../frame/config';
import { useNextFrame } from '../../../frame/hooks/useNextFrame';
import { ScreenName } from '../../../frame/types';
import { defaultStackConfig, type StackConfig } from './defaultStackConfig';

export type TabOptions = {
  tabBarLabel: string;
  tabBarIcon: (props: { color: string; focused?: boolean; size?: number }) => React.ReactNode;
};

export type TabConfig = { stackConfig: StackConfig; tabOptions: TabOptions };

export type TabNavigatorConfig = {
  activeTintColor: string;
  inactiveTintColor: string;
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  tabConfigs: TabConfig[];
};

type IconLook = {
  size?: number;
  style?: object;
  landscapeStyle?: object;
};

// The icons follow the first pass of the screen (the bar holds their room, its labels stand at
// once), so that the first screen draws without them.
const LaterIcon = (props: { Icon: ComponentType<any>; color: string } & IconLook) =>
  useNextFrame() ? <OrientationAwareIcon {...props} /> : null;

const tabIcon =
  (TabIcon: ComponentType<any>, look: IconLook = {}): TabOptions['tabBarIcon'] =>
  ({ color }) => <LaterIcon Icon={TabIcon} color={color} {...look} />;

const middleIconLook: IconLook = {
  size: normalize(26),
  style: { marginTop: normalize(3) },
  landscapeStyle: { marginRight: -normalize(4), marginTop: 0 }
};

export const tabNavigatorConfig: TabNavigatorConfig = {
  activeTintColor: colors.accent,
  inactiveTintColor: colors.primary,
  activeBackgroundColor: colors.surface,
  inactiveBackgroundColor: colors.surface,
  tabConfigs: [
    {
      stackConfig: defaultStackConfig({ initialRouteName: ScreenName.Home, isDrawer: false }),
      tabOptions: { tabBarLabel: texts.tabBarLabel.home, tabBarIcon: tabIcon(Icon.Home) }
    },
    {
      stackConfig: defaultStackConfig({ initialRouteName: ScreenName.Service, isDrawer: false }),
      tabOptions: { tabBarLabel: texts.tabBarLabel.service, tabBarIcon: tabIcon(Icon.Service) }
    },
    {
      stackConfig: defaultStackConfig({ initialRouteName: ScreenName.Events, isDrawer: false }),
      tabOptions: {
        tabBarLabel: texts.tabBarLabel.events,
        tabBarIcon: tabIcon(Icon.Events, middleIconLook)
      }
    },
    {
      stackConfig: defaultStackConfig({
        initialRouteName: ScreenName.Marketplace,
        isDrawer: false
      }),
      tabOptions: {
        tabBarLabel: texts.tabBarLabel.marketplace,
        tabBarIcon: tabIcon(Icon.Marketplace, middleIconLook)
      }
    },
    {
      stackConfig: defaultStackConfig({ initialRouteName: ScreenName.About, isDrawer: false }),
      tabOptions: {
        tabBarLabel: texts.tabBarLabel.about,
        tabBarIcon: tabIcon(Icon.About, {
          size: normalize(28),
          style: { marginTop: normalize(3) },
          landscapeStyle: { marginRight: -normalize(6) }
        })
      }
    }
  ]
};

/** the tab names: "Stack" followed by the tab's index */
export const tabName = (index: number): string => `Stack${index}`;
