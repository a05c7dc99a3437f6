// Deep links: the app's link with the path "encounter" opens the encounter detail, every other
// path the home screen; both in the Events tab ("Stack2"), above its first route.
import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ScreenName } from '../../../frame/types';
import { navigatorConfig } from './navigatorConfig';
import { tabName } from './tabNavigatorConfig';

const DEEP_LINK_TAB = 2;

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// nested path configurations are not typed for an untyped param list
const asConfig = (config: object) => config as LinkingConfig;

const linkScreens = {
  [ScreenName.EncounterUserDetail]: 'encounter',
  [ScreenName.Home]: '*'
};

/** the path of a link without query, fragment and surrounding slashes */
const bareRoute = (path: string): string => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

const isWeb = Platform.OS === 'web';

const linkingOptions = (config: LinkingConfig): LinkingOptions<ParamListBase> => ({
  prefixes: [Linking.createURL('/')],
  config,
  // In the browser the page's own address counts as a link as well: a plain start (no path) is
  // no deep link and begins at the first tab, instead of falling into the catch-all.
  getStateFromPath: (path, options) =>
    isWeb && !bareRoute(path) ? undefined : defaultGetStateFromPath(path, options),
  // In the browser the address bar stays at the start address while the user navigates, so a
  // reload starts the app afresh instead of reading the navigation state back as a link.
  ...(isWeb ? { getPathFromState: () => '/' } : {})
});

export const linkingConfig = linkingOptions(
  asConfig({
    screens: {
      [tabName(DEEP_LINK_TAB)]: {
        initialRouteName:
          navigatorConfig.config.tabConfigs[DEEP_LINK_TAB].stackConfig.initialRouteName,
        screens: linkScreens
      }
    }
  })
);

// The drawer shell has no tabs: an encounter link opens in its one stack, above its first route
// (Home); other links open the app as it is.
export const drawerLinkingConfig = linkingOptions(
  asConfig({
    screens: {
      AppStack: {
        initialRouteName: ScreenName.Home,
        screens: { [ScreenName.EncounterUserDetail]: 'encounter' }
      }
    }
  })
);
