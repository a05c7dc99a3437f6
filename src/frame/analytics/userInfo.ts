// The user info that goes with every tracking call (Matomo's optional user-info parameters).
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import type { MatomoUserInfo } from 'matomo-tracker-react-native';

import { appConfig } from '../config/appConfig';
import { device } from '../config';

export type UserInfo = MatomoUserInfo & { _cvar: string; lang: string; res: string; ua: string };

const locale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};

// fixed once asked for: the window size as measured at start, the locale and the app version
// (not when the module loads: reading the locale sets up the browser's number formats, which the
// start has no need of)
let fixed: { _cvar: string; lang: string; res: string } | undefined;
const fixedInfo = () =>
  (fixed ??= {
    _cvar: JSON.stringify({ 1: ['App-Version', appConfig.expo.version] }),
    lang: locale(),
    res: `${device.width}x${device.height}`
  });

/** The user info with the web view's user agent. */
export const getUserInfo = async (): Promise<UserInfo> => {
  let ua = '';
  try {
    ua = (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    // no web view on this platform: the tracking goes without user agent
  }
  return { ...fixedInfo(), ua };
};
