// The drawer shell: one stack of the route table, with a side drawer whose entries come from the
// static file "navigation" of the main server. The screen area is the `main` landmark, the drawer
// the `navigation` landmark.
import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

const ScreenArea = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);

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
      screenLayout={ScreenArea}
      drawerContent={({ navigation, state }) => (
        <View role="navigation" style={styles.fill}>
          <CustomDrawerContentComponent
            navigation={navigation}
            state={state}
            drawerRoutes={drawerRoutes}
          />
        </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 }
});
