// Route "Html": one public HTML file of the main server, with the buttons of its `subQuery`.
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  EmptyMessage,
  HtmlView,
  LoadingSpinner,
  SafeAreaViewFlex,
  Wrapper,
  WrapperWithOrientation
} from '../../components';
import { useStaticContent } from '../../data';
import { useTrackScreenViewAsync } from '../../frame/analytics';
import { colors, consts, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { auth } from '../../frame/network';
import { RefreshControl } from '../../frame/platform/refreshControl';
import {
  MultiButtonWithSubQuery,
  navigateWithSubQuery,
  type HtmlScreenParams,
  type StaticNavigation
} from '../components';

type Props = { navigation: StaticNavigation; route: { params?: HtmlScreenParams } };

/**
 * Kept apart from HtmlScreen because hooks may not follow a conditional return. HtmlScreen checks
 * `query` and `name` first and mounts this part only for a real file, so the effects and the file
 * hook below can rely on two non-empty strings.
 */
const HtmlContent = ({
  navigation,
  params,
  query,
  name
}: {
  navigation: StaticNavigation;
  params: HtmlScreenParams;
  query: string;
  name: string;
}) => {
  const { title = '', subQuery, rootRouteName } = params;
  const { isConnected } = useContext(NetworkContext);
  const trackScreenViewAsync = useTrackScreenViewAsync();
  const [refreshing, setRefreshing] = useState(false);
  // The key joins query and file name, so "publicHtmlFile" and "impressum" give
  // "publicHtmlFile-impressum".
  const { data, loading, refetch } = useStaticContent<string>({
    name,
    type: 'html',
    refreshTimeKey: `${query}-${name}`
  });

  // an expired access token is renewed on the first showing
  useEffect(() => {
    // A failed renewal is only logged; the page loads and shows regardless of it.
    if (isConnected) auth().catch(error => console.warn('could not renew the access token', error));
  }, []);

  // Runs on mount and again when the title changes. The title "Impressum" is tracked as "Content /
  // Impressum"; a missing title defaults to an empty string and is not tracked.
  useEffect(() => {
    if (isConnected && title) {
      void trackScreenViewAsync(`${consts.MATOMO_TRACKING.SCREEN_VIEW.HTML} / ${title}`);
    }
  }, [title]);

  // Offline the pull only switches the spinner on and off, without a request. The error is caught
  // here because nobody awaits the handler, and `finally` ends the spinner after a failure too.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (isConnected) await refetch();
    } catch (error) {
      console.warn('Refreshing the page failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [isConnected, refetch]);

  // web links open "Web" without title or root route; other links go to the system
  const openWebScreen = useCallback(
    (link: string) => navigateWithSubQuery({ navigation, params: link, subQuery }),
    [navigation, subQuery]
  );

  if (loading) return <LoadingSpinner loading />;

  // Data that is no string, or has nothing left after trimming, leaves the whole screen blank, and
  // then the `subQuery` buttons are missing as well.
  const html = typeof data === 'string' ? trimNewLines(data) : undefined;
  if (!html) return null;

  return (
    <SafeAreaViewFlex>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <WrapperWithOrientation>
          <Wrapper>
            <HtmlView html={html} openWebScreen={openWebScreen} />
            <MultiButtonWithSubQuery
              navigation={navigation}
              rootRouteName={rootRouteName}
              subQuery={subQuery}
              title={title}
            />
          </Wrapper>
        </WrapperWithOrientation>
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

export const HtmlScreen = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  // Route params are not checked at run time, so a query of another type counts as missing.
  const query = typeof params.query === 'string' ? params.query : '';
  const name = params.queryVariables?.name;

  // nothing is loaded, renewed or tracked without a file to show
  if (!query || typeof name !== 'string' || !name) {
    return <EmptyMessage title={texts.empty.content} />;
  }

  return <HtmlContent navigation={navigation} params={params} query={query} name={name} />;
};
