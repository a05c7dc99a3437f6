// What a tapped push notification opens: the detail of the item its data names.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { getQueryType } from '../../data/queries/queryType';
import { texts } from '../../frame/config';
import { rootRouteName } from '../../frame/helpers/titlesPerQuery';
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
