// Route "VolunteerPersonal": the logged-in user's own area ("Mein Bereich"), text and tiles from
// the main server; a guest is sent on to the login instead.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { useStaticContent } from '../../data/useStaticContent';
import { colors } from '../../frame/config';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { ScreenName } from '../../frame/types/ScreenName';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { VOLUNTEER_PERSONAL_REFRESH_EVENT } from '../../home/events';
import { ServiceTiles } from '../../home/tiles';
import { useVolunteerUser } from '../hooks';

type Navigation = { replace: (routeName: string, params?: object) => void };

export const VolunteerPersonalScreen = ({ navigation }: { navigation: Navigation }) => {
  // Two separate flags: until isLoading ends, isLoggedIn false does not yet mean a guest.
  const { isLoading, isLoggedIn } = useVolunteerUser();
  const text = useStaticContent<string>({
    name: 'volunteerPersonalText',
    type: 'html',
    refreshTimeKey: 'publicJsonFile-volunteerPersonalText'
  });

  // the login gate: in place of this screen, so that back does not return to it
  useEffect(() => {
    // Waiting for isLoading matters: without it, a logged-in user could be sent to the login while
    // the stored login is still being read.
    if (!isLoading && !isLoggedIn) navigation.replace(ScreenName.VolunteerLogin);
  }, [isLoading, isLoggedIn]);

  // Renews both halves of the page: the text through its own refetch, and whatever listens for the
  // event through the emitter. It serves focus and pull-to-refresh alike.
  const refreshPage = useCallback(() => {
    // The rejection is caught here because nobody awaits the promise; a failed read leaves only a
    // warning.
    void text.refetch().catch(error => console.warn('the text could not be read', error));
    DeviceEventEmitter.emit(VOLUNTEER_PERSONAL_REFRESH_EVENT);
  }, [text.refetch]);

  // refreshPage returns nothing, as a focus effect without cleanup must, and it is memoised so
  // that a plain rerender does not start another refresh.
  useFocusEffect(refreshPage);

  // Only the text is waited for.
  if (text.loading) return <LoadingSpinner loading />;

  // Without a text the html is undefined and the tiles are drawn all the same, so a failed text
  // does not cost the user the page.
  return (
    <SafeAreaViewFlex>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refreshPage}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        <ServiceTiles
          html={typeof text.data === 'string' ? trimNewLines(text.data) : undefined}
          query={QUERY_TYPES.VOLUNTEER.PERSONAL}
          staticJsonName="volunteerPersonalTiles"
        />
      </ScrollView>
    </SafeAreaViewFlex>
  );
};
