// The profile of a volunteer-platform user: banner and picture, name, about text, contact,
// address and links; the own profile gets an edit icon in the title bar, anybody else's a button
// to write to them.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import type { HeaderNavigation } from '../../components/header/HeaderButtons';
import {
  AddressSection,
  ContactSection,
  UrlSection,
  type OpenWebScreenCallback
} from '../../components/screens/InfoCard';
import { ImageSection } from '../../components/screens/ImageSection';
import { Logo } from '../../components/screens/Logo';
import { BoldText, RegularText } from '../../components/Text';
import { Title, TitleContainer, TitleShadow } from '../../components/Title';
import { Wrapper, WrapperWithOrientation } from '../../components/Wrapper';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, normalize, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types/ScreenName';
import { useOpenWebScreen } from '../../home/hooks/useOpenWebScreen';
import { volunteerBannerImage, volunteerProfileImage } from '../helpers';
import { useVolunteerEditHeader } from '../hooks/useVolunteerHeaders';
import { volunteerUserData } from '../requests/volunteerStore';

type Text = string | null | undefined;

/**
 * Each field may be absent or null, and the profile is an open map of text or numbers read by key,
 * so the view passes what it displays through text() first.
 */
export type VolunteerUserData = {
  id?: number | string | null;
  guid?: Text;
  display_name?: Text;
  account?: { id?: number | string | null; username?: Text; email?: Text } | null;
  profile?: Record<string, Text | number> | null;
};

type Navigation = HeaderNavigation & {
  push: (routeName: string, params?: object) => void;
  navigate: (routeName: string, params?: object) => void;
  setOptions: (options: object) => void;
};

type Props = {
  data?: VolunteerUserData | null;
  navigation: Navigation;
  route: RouteProp<ParamListBase> & {
    params?: { rootRouteName?: string; shareContent?: unknown };
  };
};

/**
 * Turns an unknown value into something displayable: text stays as it is, a number becomes its
 * digits (80331 gives '80331'), and null, undefined, booleans or objects give ''. The sections
 * below can therefore test a field by truthiness alone.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** the same user, the stored id being text and the record's a number */
export const isSameVolunteerUser = (storedId: unknown, recordId: unknown) => {
  const stored = text(storedId).trim();
  const record = text(recordId).trim();
  // A blank id on either side never matches, so two missing ids don't count as the same user. The
  // numeric comparison lets '007' match 7; ids that aren't numbers become NaN, which equals
  // nothing, so for them only identical text counts.
  return !!stored && !!record && (stored === record || Number(stored) === Number(record));
};

export const VolunteerUser = ({ data, navigation, route }: Props) => {
  // Three states: undefined until the stored login has been read, then true or false. The edit
  // icon needs true and the message button needs false, so neither is offered while the answer is
  // pending.
  const [isMe, setIsMe] = useState<boolean | undefined>(undefined);
  const user = data ?? {};
  const profile = user.profile ?? {};
  const guid = text(user.guid);
  const displayName = text(user.display_name);
  const openWebScreen = useOpenWebScreen(
    texts.detailTitles.volunteer.user,
    undefined,
    route.params?.rootRouteName
  ) as OpenWebScreenCallback;

  // The login is read asynchronously and compared with the record's id, again whenever data
  // changes. The cleanup clears the flag of its own run, so an answer arriving after unmounting or
  // after newer data can't overwrite the state. A failed read counts as somebody else's profile:
  // no edit icon, but the message button appears.
  useEffect(() => {
    let current = true;
    volunteerUserData()
      .then(({ currentUserId }) => current && setIsMe(isSameVolunteerUser(currentUserId, user.id)))
      .catch(error => {
        console.warn('the volunteer login could not be read', error);
        if (current) setIsMe(false);
      });
    return () => {
      current = false;
    };
  }, [data]);

  useVolunteerEditHeader(
    isMe === true,
    { navigation, route },
    () =>
      navigation.navigate(ScreenName.VolunteerForm, {
        query: QUERY_TYPES.VOLUNTEER.PROFILE,
        userData: data,
        title: displayName
      }),
    [route, data]
  );

  // The username fills the last name slot of the contact shape. The email is passed on only once
  // isMe is true, so for other users, and while the login is still being read, it is ''.
  const contact = {
    lastName: text(user.account?.username),
    phone: text(profile.phone_private),
    email: isMe ? text(user.account?.email) : '',
    fax: text(profile.fax)
  };
  const address = {
    city: text(profile.city),
    street: text(profile.street),
    zip: text(profile.zip)
  };
  // Yields one entry per key in this order, including keys the profile lacks: with only 'url'
  // filled, the other five entries carry an empty url.
  const webUrls = [
    'url',
    'url_linkedin',
    'url_xing',
    'url_facebook',
    'url_twitter',
    'url_youtube'
  ].map(key => ({ url: text(profile[key]) }));
  const about = text(profile.about);
  // One filled part is enough: a profile with just a zip of '10115' still gets the address
  // section, while three empty parts leave it out.
  const hasAddress = !!(address.city || address.street || address.zip);

  return (
    <WrapperWithOrientation>
      <ImageSection
        mediaContents={[{ contentType: 'image', sourceUrl: { url: volunteerBannerImage(guid) } }]}
      />
      <View>
        <View style={styles.logo}>
          <Logo source={{ uri: volunteerProfileImage(guid) }} />
        </View>
        <TitleContainer>
          <Title
            big
            accessibilityRole="header"
            accessibilityLabel={`${displayName} ${consts.a11yLabel.heading}`}
          >
            {displayName}
          </Title>
        </TitleContainer>
        {Platform.OS === 'ios' && <TitleShadow />}
      </View>
      {!!about && (
        <Wrapper>
          <BoldText>{texts.volunteer.aboutMe}</BoldText>
          <RegularText>{about}</RegularText>
        </Wrapper>
      )}
      <Wrapper>
        <ContactSection contact={contact} />
        {hasAddress && <AddressSection address={address} openWebScreen={openWebScreen} />}
        <UrlSection webUrls={webUrls} openWebScreen={openWebScreen} />
      </Wrapper>
      {isMe === false && (
        <Wrapper>
          <Button
            title={texts.volunteer.messageNew}
            onPress={() =>
              navigation.push(ScreenName.VolunteerForm, {
                title: texts.volunteer.messageNew,
                query: QUERY_TYPES.VOLUNTEER.CONVERSATION,
                rootRouteName: consts.ROOT_ROUTE_NAMES.VOLUNTEER,
                selectedUserIds: [user.id]
              })
            }
          />
        </Wrapper>
      )}
    </WrapperWithOrientation>
  );
};

/**
 * Absolute positioning takes the picture out of the layout, and the negative top lifts it 80 units
 * above its container, over the banner drawn before it.
 */
const styles = StyleSheet.create({
  logo: { left: normalize(20), paddingLeft: 100, position: 'absolute', top: -80 }
});
