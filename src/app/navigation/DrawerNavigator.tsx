// The drawer shell: one stack of the route table, with a side drawer whose entries come from the
// static file "navigation" of the main server.
import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';

import { LoadingSpinner } from '../../components/Loading';
import { useStaticContent } from '../../data';
import { device } from '../../frame/config';
import { ScreenName } from '../../frame/types';
import { defaultStackConfig } from './config';
import {
  CustomDrawerContentComponent,
  DEFAULT_ROOT_ROUTE_NAME,
  defaultDrawerRoutes,
  mergeDrawerRoutes,
  type DrawerRoutes
} from './drawer';
import { getStackNavigator } from './getStackNavigator';

const Drawer = createDrawerNavigator();

const AppStack = getStackNavigator(
  defaultStackConfig({ initialRouteName: ScreenName.Home, isDrawer: true })
);

// measured once at start: the drawer keeps its width when the device turns
const drawerWidth = 0.8 * Math.min(device.width, device.height);

export const DrawerNavigator = () => {
  const { data, error, loading } = useStaticContent({ name: 'navigation', type: 'json' });
  const [drawerRoutes, setDrawerRoutes] = useState<DrawerRoutes>(defaultDrawerRoutes);

  useEffect(() => {
    if (error) console.warn('error', error);
    // entries are only added or replaced: one that a newer file drops stays until restart
    setDrawerRoutes(current => mergeDrawerRoutes(current, data));
  }, [data, error]);

  if (loading) return <LoadingSpinner loading />;

  return (
    <Drawer.Navigator
      initialRouteName={DEFAULT_ROOT_ROUTE_NAME}
      drawerContent={({ navigation, state }) => (
        <CustomDrawerContentComponent
          navigation={navigation}
          state={state}
          drawerRoutes={drawerRoutes}
        />
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: device.platform === 'ios' ? 'slide' : 'front',
        drawerStyle: { width: drawerWidth }
      }}
    >
      <Drawer.Screen name={DEFAULT_ROOT_ROUTE_NAME} component={AppStack} />
    </Drawer.Navigator>
  );
};
