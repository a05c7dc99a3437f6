// The root of the user interface after start-up: the navigation container with the deep-link
// configuration, the status bar and the shell of this build.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { StatusBar } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { drawerLinkingConfig, linkingConfig, navigatorConfig } from './config';
import { MainTabNavigator } from './MainTabNavigator';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

const isDrawer = navigatorConfig.type === 'drawer';

// the drawer shell (and its animation library) loads only in builds that use it
const DrawerNavigator = React.lazy(async () => ({
  default: (await import('./DrawerNavigator')).DrawerNavigator
}));

export const Navigator = () => (
  <NavigationContainer theme={theme} linking={isDrawer ? drawerLinkingConfig : linkingConfig}>
    <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
    {isDrawer ? (
      <Suspense fallback={<LoadingSpinner loading />}>
        <DrawerNavigator />
      </Suspense>
    ) : (
      <MainTabNavigator tabNavigatorConfig={navigatorConfig.config} />
    )}
  </NavigationContainer>
);
