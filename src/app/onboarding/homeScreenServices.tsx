// What the home screen installs for the frame: the push-notification hook with the handler that
// opens the item a tapped notification is about. Until the home screen itself is built, the
// stand-in home route is wrapped with `withHomeScreenServices`.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useContext, type ComponentType } from 'react';

import { getQueryType } from '../../data/queries/queryType';
import { useMatomoTrackScreenView } from '../../frame/analytics';
import { consts, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { rootRouteName } from '../../frame/helpers/titlesPerQuery';
import { usePushNotifications } from '../../frame/hooks/usePushNotifications';
import type { PushNotificationResponse } from '../../frame/platform';
import { ScreenName } from '../../frame/types';

export type NotificationDetailParams = {
  title: string | undefined;
  query: string;
  queryVariables: { id: string };
  rootRouteName: string | undefined;
  shareContent: null;
  details: null;
};

/**
 * The "Detail" params for a notification's data `{ id, query_type }`, or nothing when the data
 * names no detail kind or no id. Ids are texts or numbers; anything else names no item.
 */
export const notificationDetailParams = (data: unknown): NotificationDetailParams | undefined => {
  if (!data || typeof data !== 'object') return undefined;
  const { id, query_type: queryType } = data as Record<string, unknown>;
  const query = getQueryType(queryType);
  if (!query) return undefined;
  if (!(typeof id === 'string' && id.trim()) && !(typeof id === 'number' && Number.isFinite(id))) {
    return undefined;
  }
  return {
    title: (texts.detailTitles as Record<string, unknown>)[query] as string | undefined,
    query,
    queryVariables: { id: String(id).trim() },
    rootRouteName: rootRouteName(query),
    // the detail screen loads the item itself
    shareContent: null,
    details: null
  };
};

/** The handler for tapped notifications: opens "Detail" for the item, when the data names one. */
export const useOpenNotificationDetail = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (response: PushNotificationResponse) => {
      const params = notificationDetailParams(response?.notification?.request?.content?.data);
      if (params) navigation.navigate(ScreenName.Detail, params);
    },
    [navigation]
  );
};

/** Installs the push-notification hook, switched by `settings.pushNotifications`. */
export const PushNotificationsHost = () => {
  const { globalSettings } = useContext(SettingsContext);
  const onResponse = useOpenNotificationDetail();
  usePushNotifications(
    undefined,
    onResponse,
    undefined,
    globalSettings?.settings?.pushNotifications as boolean | undefined
  );
  return null;
};

const HomeScreenViewTracker = () => {
  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.HOME);
  return null;
};

/** The stand-in home screen's share of the home screen's duties: push and its screen view. */
export const withHomeScreenServices = <P extends object>(Screen: ComponentType<P>) => {
  const WithHomeScreenServices = (props: P) => (
    <>
      <PushNotificationsHost />
      <HomeScreenViewTracker />
      <Screen {...props} />
    </>
  );
  WithHomeScreenServices.displayName = 'WithHomeScreenServices';
  return WithHomeScreenServices;
};
