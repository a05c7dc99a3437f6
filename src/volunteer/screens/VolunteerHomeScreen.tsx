// Route "VolunteerHome": the start page of the volunteer platform, from the main server's files:
// carousel, text and tiles, one set for guests and one ("-loggedIn") for logged-in users; guests
// are offered the login and the registration.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/Loading';
import { SafeAreaViewFlex } from '../../components/SafeAreaViewFlex';
import { ImagesCarousel, type CarouselImage } from '../../components/screens/ImagesCarousel';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { useStaticContent } from '../../data/useStaticContent';
import { colors, consts, normalize } from '../../frame/config';
import { RefreshControl } from '../../frame/platform/refreshControl';
import { ScreenName } from '../../frame/types/ScreenName';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { VOLUNTEER_HOME_REFRESH_EVENT } from '../../home/events';
import { ServiceTiles } from '../../home/tiles';
import { useVolunteerUser } from '../hooks';

type Navigation = { navigate: (routeName: string, params?: object) => void; push: any };

/**
 * `refreshUser` is the stamp set by the account screens; only a value different from the last one
 * makes the screen read the login again.
 */
type Props = { navigation: Navigation; route: { params?: { refreshUser?: number } } };

export const LOGGED_IN_SUFFIX = '-loggedIn';

/**
 * An answer that is not a list gives an empty carousel, and entries such as null or plain texts
 * are dropped: [null, "a", {}] leaves only {}.
 */
const carouselEntries = (data: unknown): CarouselImage[] =>
  Array.isArray(data) ? (data.filter(entry => !!entry && typeof entry === 'object') as never) : [];

export const VolunteerHomeScreen = ({ navigation, route }: Props) => {
  const refreshUser = route.params?.refreshUser;
  const { isLoading, isLoggedIn, refresh } = useVolunteerUser();
  // The suffix picks the carousel, the text and the tiles together, so a changed login state
  // switches all three to the other set.
  const suffix = isLoggedIn ? LOGGED_IN_SUFFIX : '';

  // The suffix is in the refresh key as well as in the name, so the guests' file and the one for
  // logged-in users have separate refresh times. Logged in, the name is
  // "volunteerCarousel-loggedIn" and the key "publicJsonFile-volunteerCarousel-loggedIn".
  const carousel = useStaticContent<unknown>({
    name: `volunteerCarousel${suffix}`,
    type: 'json',
    refreshTimeKey: `publicJsonFile-volunteerCarousel${suffix}`
  });
  const text = useStaticContent<string>({
    name: `volunteerHomeText${suffix}`,
    type: 'html',
    refreshTimeKey: `publicJsonFile-volunteerHomeText${suffix}`
  });

  // the stored login is read when the screen is first shown (also offline, where the login state
  // alone counts a fresh reader as logged out), and again whenever the account screens come back
  // with a new stamp: the login may have changed
  useEffect(() => {
    // Not awaited: the screen follows the outcome through the state of useVolunteerUser.
    void refresh();
  }, [refreshUser]);

  // Serves both focus and pull. useFocusEffect runs its callback again whenever the function
  // changes while the screen is focused, so it has to be memoised; a new function on each render
  // would refetch on each render.
  const refreshPage = useCallback(() => {
    // Each refetch catches its own failure, so a carousel that cannot be read neither stops the
    // text nor leaves an unhandled rejection.
    void carousel.refetch().catch(error => console.warn('the carousel could not be read', error));
    void text.refetch().catch(error => console.warn('the text could not be read', error));
    // Sent at once, without waiting for the two refetches to finish.
    DeviceEventEmitter.emit(VOLUNTEER_HOME_REFRESH_EVENT);
  }, [carousel.refetch, text.refetch]);

  useFocusEffect(refreshPage);

  // Stands after all hooks, which must run on every render. Waiting for the login state too keeps
  // the page from being drawn before it is known which set applies.
  if (isLoading || carousel.loading || text.loading) return <LoadingSpinner loading />;

  // The pull indicator is fixed to `refreshing={false}`, so it does not stay visible while the
  // refetches run. A home text that is not a string reaches the tiles as undefined, since
  // trimNewLines is called with strings only.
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
        <ImagesCarousel data={carouselEntries(carousel.data)} navigation={navigation as never} />
        <ServiceTiles
          html={typeof text.data === 'string' ? trimNewLines(text.data) : undefined}
          query={QUERY_TYPES.VOLUNTEER.HOME}
          staticJsonName={`volunteerHomeTiles${suffix}`}
        />
        {!isLoggedIn && (
          <Wrapper style={styles.loginBox}>
            <Button
              title="Zum Login"
              notFullWidth
              onPress={() => navigation.navigate(ScreenName.VolunteerLogin)}
            />
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Noch keinen Account? Jetzt registrieren. ${consts.a11yLabel.button}`}
              onPress={() => navigation.navigate(ScreenName.VolunteerRegistration)}
            >
              <RegularText primary center>
                Noch keinen Account? Jetzt registrieren.
              </RegularText>
            </Touchable>
          </Wrapper>
        )}
      </ScrollView>
    </SafeAreaViewFlex>
  );
};

const styles = StyleSheet.create({
  loginBox: { backgroundColor: colors.lighterPrimaryRgba, paddingVertical: normalize(20) }
});
