// The root of the user interface after start-up: the navigation container with the deep-link
// configuration, the status bar and the shell of this build.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { StatusBar } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { appConfig } from '../../frame/config';
import { drawerLinkingConfig, linkingConfig, navigatorConfig } from './config';
import { MainTabNavigator } from './MainTabNavigator';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

const isDrawer = navigatorConfig.type === 'drawer';

// the browser tab names the screen; a screen with an empty header title (such as a form opened
// from a list header's button) is named by the app
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name?: string }) =>
    options?.title === '' ? appConfig.expo.name : (options?.title ?? route?.name ?? '')
};

// the drawer shell (and its animation library) loads only in builds that use it
const DrawerNavigator = React.lazy(async () => ({
  default: (await import('./DrawerNavigator')).DrawerNavigator
}));

export const Navigator = () => (
  <NavigationContainer
    theme={theme}
    linking={isDrawer ? drawerLinkingConfig : linkingConfig}
    documentTitle={documentTitle}
  >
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
