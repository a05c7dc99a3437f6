// The home screen: the carousel and the widgets above the news, places-and-tours and event
// sections; in drawer mode the services and the about block below. One pull refreshes every
// block; a tapped push notification opens its item.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState
} from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import type { ListNavigation } from '../../components/list/types';
import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { useMatomoTrackScreenView } from '../../frame/analytics';
import { colors, consts } from '../../frame/config';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { usePermanentFilter } from '../../frame/filter/PermanentFilterProvider';
import { useNextFrame } from '../../frame/hooks/useNextFrame';
import { usePushNotifications } from '../../frame/hooks/usePushNotifications';
import { auth } from '../../frame/network';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { ConnectedImagesCarousel } from '../components/ConnectedImagesCarousel';
import { HOME_REFRESH_EVENT } from '../events';
import { useNewsCategories } from '../hooks/useNewsCategories';
import { useOpenNotificationDetail } from '../hooks/useOpenNotificationDetail';
import { Widgets } from '../widgets/Widgets';
import { HomeSection } from './HomeSection';
import {
  homeSectionEntries,
  INDEX_ROUTE,
  newsCategoryVariables,
  newsItemsIndex,
  type HomeSectionEntry
} from './homeSections';
import { NewsSectionPlaceholder } from './NewsSectionPlaceholder';

// drawer mode only; it loads with the other home screens
const HomeFooter = React.lazy(async () => ({ default: (await import('../screens')).HomeFooter }));

/** the spinner of a pull ends after this time, whatever the blocks' refetches do */
export const HOME_REFRESH_SPINNER_MS = 500;

type Props = {
  navigation: ListNavigation & { navigate: (routeName: string, params?: object) => void };
  route: RouteProp<ParamListBase>;
};

/** Renews the access token once, when the screen comes up online (not when it goes online later). */
const useAuthAtMount = (isConnected: boolean) => {
  const connectedAtMount = useRef(isConnected).current;
  useEffect(() => {
    if (!connectedAtMount) return;
    auth().catch(error => console.warn('access token not renewed', error));
  }, []);
};

const keyOf = (entry: HomeSectionEntry) => entry.key;

export const HomeScreen = ({ navigation, route }: Props) => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const { globalSettings } = useContext(SettingsContext);
  const { state: excludeDataProviderIds } = usePermanentFilter();
  const categories = useNewsCategories();
  const isDrawer = !!(route.params as { isDrawer?: boolean } | undefined)?.isDrawer;
  const [refreshing, setRefreshing] = useState(false);

  useAuthAtMount(isConnected);
  useMatomoTrackScreenView(consts.MATOMO_TRACKING.SCREEN_VIEW.HOME);

  const onResponse = useOpenNotificationDetail();
  usePushNotifications(
    undefined,
    onResponse,
    undefined,
    globalSettings?.settings?.pushNotifications as boolean | undefined
  );

  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  const sections = (globalSettings?.sections ?? {}) as Record<string, unknown>;
  const volunteerEvents = !!(globalSettings?.trelk as { events?: unknown } | undefined)?.events;

  const entries = useMemo(
    () =>
      homeSectionEntries({
        sections,
        categories,
        excludeDataProviderIds,
        fetchPolicy,
        volunteerEvents
      }),
    [sections, categories, excludeDataProviderIds, fetchPolicy, volunteerEvents]
  );

  // The first pass draws the blocks above the sections and the first section shown (the first
  // news category); the sections below follow in the next frame, where they ask for their records
  // and draw them, so that the first screen is not held up by them.
  const allDrawn = useNextFrame();
  const firstShown = entries.findIndex(entry => entry.show);

  const renderItem = useCallback(
    ({ item, index }: { item: HomeSectionEntry; index: number }) => {
      if (!item.show || (!allDrawn && index > firstShown)) return null;
      const common = {
        query: item.query,
        fetchPolicy: item.fetchPolicy,
        navigation,
        showVolunteerEvents: item.showVolunteerEvents
      };
      if (!item.categories?.length) {
        const target = item.target;
        return (
          <HomeSection
            {...common}
            queryVariables={item.queryVariables}
            title={item.title}
            buttonTitle={item.buttonTitle}
            navigate={target ? () => navigation.navigate(INDEX_ROUTE, target) : undefined}
          />
        );
      }
      return (
        <>
          {(allDrawn ? item.categories : item.categories.slice(0, 1)).map(
            (category, categoryIndex) => (
              <HomeSection
                key={`${categoryIndex}-${String(category.categoryId ?? '')}`}
                {...common}
                queryVariables={newsCategoryVariables(item.queryVariables, category)}
                title={category.categoryTitle}
                titleDetail={category.categoryTitleDetail}
                buttonTitle={category.categoryButton}
                placeholder={
                  <NewsSectionPlaceholder
                    navigation={navigation}
                    title={category.categoryTitle ?? ''}
                  />
                }
                navigate={() => navigation.navigate(INDEX_ROUTE, newsItemsIndex(category))}
              />
            )
          )}
        </>
      );
    },
    [navigation, allDrawn, firstShown]
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    DeviceEventEmitter.emit(HOME_REFRESH_EVENT);
    setTimeout(() => setRefreshing(false), HOME_REFRESH_SPINNER_MS);
  }, []);

  // three entries, all drawn: a scroll view, without the list machinery a long list needs
  return (
    <ScrollView
      testID="home-screen"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <ConnectedImagesCarousel
        alternateAspectRatio
        navigation={navigation}
        publicJsonFile="homeCarousel"
        refreshTimeKey="publicJsonFile-homeCarousel"
      />
      <Widgets widgetConfigs={globalSettings?.widgets ?? []} />
      {entries.map((item, index) => (
        <React.Fragment key={keyOf(item)}>{renderItem({ item, index })}</React.Fragment>
      ))}
      {isDrawer ? (
        <Suspense fallback={null}>
          <HomeFooter navigation={navigation} />
        </Suspense>
      ) : null}
    </ScrollView>
  );
};
