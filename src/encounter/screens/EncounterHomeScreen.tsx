// Route EncounterHome: the own QR code that another person scans, with name and verification
// status, and the ways on to the scanner and the own data; while shown, people who scan the code
// open their cards. A person who is not registered sees the welcome page.
import React, { useCallback, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button } from '../../components/Button';
import { CircularView } from '../../components/CircularView';
import { DiagonalGradient } from '../../components/DiagonalGradient';
import { HtmlView } from '../../components/HtmlView';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper, WrapperRow } from '../../components/Wrapper';
import { usePullToRefetch } from '../../components/list/usePullToRefetch';
import { useStaticContent } from '../../data/useStaticContent';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { ScreenName } from '../../frame/types/ScreenName';
import { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
import { EncounterWelcome } from '../components/EncounterWelcome';
import { fullName } from '../components/EncounterUserDetails';
import { roundPictureSize } from '../helpers/roundPictureSize';
import { encounterQrValue } from '../helpers/scanning';
import { useEncounterPolling } from '../hooks/encounterHooks';
import { useEncounterUser } from '../hooks/useEncounterUser';
import { useQRValue } from '../hooks/useQRValue';

const { encounter } = texts;
const TITLE = texts.screenTitles.encounterHome;
const INFO_LABEL = `Informationen zur Verifikation ${consts.a11yLabel.button}`;

type Navigation = {
  navigate: (routeName: string, params?: object) => void;
  push: (routeName: string, params?: object) => void;
};

/**
 * refreshUser carries no data of its own; a value different from the last one is the signal to
 * load again.
 */
type Props = { navigation: Navigation; route: { params?: { refreshUser?: number } } };

/**
 * The QR code and the user come from two separate hooks, and the page needs both. The checks
 * before the main view run in a fixed order: loading, not registered, failed, and only then the
 * code with the name and status.
 */
export const EncounterHomeScreen = ({ navigation, route }: Props) => {
  const refreshUser = route.params?.refreshUser;
  const { globalSettings } = useContext(SettingsContext);
  // The cast describes the expected shape but checks nothing, so the id stays unknown until it is
  // tested below. Missing settings at any level simply give undefined.
  const categoryId = (globalSettings?.settings as { encounter?: { categoryId?: unknown } })
    ?.encounter?.categoryId;
  const qr = useQRValue();
  const user = useEncounterUser();
  const { data: infoHtml } = useStaticContent<string>({
    name: 'encounter-home-info',
    type: 'html'
  });
  const openWebScreen = useOpenWebScreen(TITLE);
  // The QR code takes two thirds of this size: a frame of 240 holds a code of 160. The diagonal of
  // that square is about 226, so its corners still fit into a circle 240 wide.
  const frameSize = roundPictureSize(useWindowDimensions());

  // Called before the early returns, as a hook must be, so the user id and the code can still be
  // missing on the first renders.
  useEncounterPolling(navigation, user.userId, qr.qrValue);

  // The function changes only when one of the two refresh functions does; both reloads run at the
  // same time.
  const refreshBoth = useCallback(async () => {
    await Promise.all([qr.refresh(), user.refresh()]);
  }, [qr.refresh, user.refresh]);

  // Runs once when the screen mounts, even without the parameter, and again whenever refreshUser
  // changes. The registration passes the current time, so coming from there gives a new value and
  // the new user is loaded although this screen may already be mounted. A new refreshBoth alone
  // does not start a reload.
  useEffect(() => {
    refreshBoth();
  }, [refreshUser]);

  const refreshControl = usePullToRefetch(refreshBoth);

  // Undefined, null and an empty string all mean that no category is set, and the button is then
  // left out. A plain truthiness test would also drop the number 0, which counts as an id here.
  // The same function goes to the welcome page, so both pages open the same list.
  const toCategory =
    categoryId !== undefined && categoryId !== null && categoryId !== ''
      ? () =>
          navigation.navigate(ScreenName.Index, {
            query: 'pointsOfInterest',
            queryVariables: { categoryId, limit: 15, order: 'name_ASC' },
            title: TITLE
          })
      : undefined;

  // The state of the QR code matters only for a registered person. Without a user id a code that
  // is still loading does not hold back the welcome page.
  if ((qr.loading && user.userId) || user.loading) return <LoadingSpinner loading />;
  // Has to come before the error check: no QR code is created without a stored id, so a new person
  // would otherwise get the error message instead of the way to register.
  if (!user.userId) {
    return <EncounterWelcome navigation={navigation} onPressToCategory={toCategory} />;
  }
  // Having an id but no user data or no code is a failure, not a missing registration. Pulling
  // down repeats both requests. Past this point the user and the code are known to exist, which
  // the view below relies on.
  if (!user.user || user.error || qr.error || !qr.qrValue) {
    return (
      <ScrollView refreshControl={refreshControl}>
        <Wrapper>
          <RegularText center>{encounter.errorLoadingUser}</RegularText>
        </Wrapper>
      </ScrollView>
    );
  }

  return (
    <ScrollView refreshControl={refreshControl}>
      <SectionHeader title={encounter.homeTitle} />
      <DiagonalGradient style={styles.gradient}>
        <View style={styles.center}>
          <CircularView size={frameSize} style={styles.qrFrame}>
            <QRCode
              value={encounterQrValue(qr.qrValue)}
              size={(frameSize * 2) / 3}
              quietZone={normalize(4)}
            />
          </CircularView>
        </View>
        <BoldText big lightest center>
          {fullName(user.user)}
        </BoldText>
        <WrapperRow spaceBetween center style={styles.status}>
          <WrapperRow center>
            <RegularText small lightest>
              {encounter.status}
            </RegularText>
            <Touchable
              accessibilityLabel={INFO_LABEL}
              onPress={() =>
                navigation.navigate(ScreenName.Html, {
                  title: TITLE,
                  query: 'publicHtmlFile',
                  queryVariables: { name: 'encounter-verification' }
                })
              }
              style={styles.info}
            >
              <Icon.Info color={colors.lightestText} size={normalize(16)} />
            </Touchable>
          </WrapperRow>
          <RegularText small lightest>
            {user.user.verified ? encounter.verified : encounter.notVerified}
          </RegularText>
        </WrapperRow>
        <View style={styles.divider} />
      </DiagonalGradient>
      <Wrapper>
        <Button
          title={encounter.newEncounter}
          onPress={() => navigation.navigate(ScreenName.EncounterScanner)}
        />
        <Button
          title={encounter.myData}
          invert
          onPress={() => navigation.navigate(ScreenName.EncounterData)}
        />
        {!!toCategory && <Button title={encounter.toCategory} invert onPress={toCategory} />}
      </Wrapper>
      {typeof infoHtml === 'string' && !!infoHtml && (
        <Wrapper>
          <HtmlView html={infoHtml} openWebScreen={openWebScreen} />
        </Wrapper>
      )}
    </ScrollView>
  );
};

/**
 * The frame's size is passed to CircularView as a property because it depends on the window; only
 * fixed values stand here.
 */
const styles = StyleSheet.create({
  gradient: { paddingVertical: normalize(14) },
  center: { alignItems: 'center', paddingBottom: normalize(14) },
  qrFrame: { backgroundColor: colors.surface },
  status: { paddingHorizontal: normalize(14), paddingTop: normalize(14) },
  info: { marginLeft: normalize(6) },
  divider: {
    backgroundColor: colors.lightestText,
    height: StyleSheet.hairlineWidth,
    marginHorizontal: normalize(14),
    marginTop: normalize(8)
  }
});
