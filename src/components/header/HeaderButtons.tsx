// The buttons of the title bar: the back arrow on the left (or the bookmarks button on Home) and
// the right-hand group of icon buttons, which always stand in the same order.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { openShare, type ShareContent } from '../../data/share';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types';
import { BookmarkHeader } from '../bookmarks/BookmarkHeader';
// the gate module alone: the volunteer hooks index also holds the header hooks built on this file
import { useVolunteerNavigation } from '../../volunteer/hooks/useVolunteerNavigation';

/**
 * Read once while the module loads, so consts must already be initialised by then. An import cycle
 * that runs this file too early would fail on this line.
 */
const { a11yLabel, ROOT_ROUTE_NAMES } = consts;

/**
 * Only the calls these buttons make. openDrawer is optional because not every navigator has a
 * drawer; DrawerHeader then ignores the press.
 */
export type HeaderNavigation = {
  navigate: (...args: any[]) => void;
  openDrawer?: () => void;
};

/**
 * The style is handed to the icon, not to the touchable around it.
 */
type ButtonStyle = { style?: StyleProp<ViewStyle> };

/**
 * label and hint are required, so a button cannot be built without its texts for screen readers.
 */
type HeaderButtonProps = {
  label: string;
  hint: string;
  onPress?: () => void;
  children: ReactNode;
};

/** An icon in the title bar's text colour that dims while pressed. */
const HeaderButton = ({ label, hint, onPress, children }: HeaderButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityHint={hint}
    onPress={onPress}
  >
    {children}
  </TouchableOpacity>
);

/**
 * Route params shared by the three buttons that open VolunteerForm; query selects the kind of
 * entry. For a group the result is { title: 'Gruppe/Verein erstellen', query: 'group',
 * rootRouteName: 'Volunteer' }.
 */
const volunteerForm = (title: string, query: string) => ({
  title,
  query,
  rootRouteName: ROOT_ROUTE_NAMES.VOLUNTEER
});

/**
 * Navigates straight to the form, without the login gate that the calendar and group buttons use.
 */
export const ChatHeader = ({
  navigation,
  style
}: { navigation: HeaderNavigation } & ButtonStyle) => (
  <HeaderButton
    label={a11yLabel.chatIcon}
    hint={a11yLabel.chatHint}
    onPress={() =>
      navigation.navigate(
        ScreenName.VolunteerForm,
        volunteerForm(texts.volunteer.conversationStart, QUERY_TYPES.VOLUNTEER.CONVERSATION)
      )
    }
  >
    <Icon.Pen color={colors.lightestText} size={normalize(20)} style={style} />
  </HeaderButton>
);

export const CalendarHeader = ({
  navigation,
  style
}: { navigation: HeaderNavigation } & ButtonStyle) => {
  // A hook must run during render, so the gate is made here and used only on a press. It gets the
  // navigation as well, because it goes to the login itself when it does not let the action
  // through. Keeping the hook in this component rather than in HeaderRight means that a title bar
  // without the flag does not run it.
  const gate = useVolunteerNavigation(navigation);

  return (
    <HeaderButton
      label={a11yLabel.calendarIcon}
      hint={a11yLabel.calendarHint}
      onPress={() =>
        gate(() =>
          navigation.navigate(
            ScreenName.VolunteerForm,
            volunteerForm(texts.volunteer.calendarNew, QUERY_TYPES.VOLUNTEER.CALENDAR)
          )
        )
      }
    >
      <Icon.Plus color={colors.lightestText} size={normalize(28)} style={style} />
    </HeaderButton>
  );
};

/**
 * Draws the same plus icon as the calendar button, so when both are shown only the label and hint
 * tell them apart. Each of the two runs its own gate.
 */
export const GroupHeader = ({
  navigation,
  style
}: { navigation: HeaderNavigation } & ButtonStyle) => {
  const gate = useVolunteerNavigation(navigation);

  return (
    <HeaderButton
      label={a11yLabel.groupIcon}
      hint={a11yLabel.groupHint}
      onPress={() =>
        gate(() =>
          navigation.navigate(
            ScreenName.VolunteerForm,
            volunteerForm(texts.volunteer.groupNew, QUERY_TYPES.VOLUNTEER.GROUP)
          )
        )
      }
    >
      <Icon.Plus color={colors.lightestText} size={normalize(28)} style={style} />
    </HeaderButton>
  );
};

/**
 * The handler is wrapped so that it is called without the press event, and a missing handler makes
 * the press do nothing. The button is drawn either way, unlike the back arrow.
 */
export const EditHeader = ({ onPress, style }: { onPress?: () => void } & ButtonStyle) => (
  <HeaderButton label={a11yLabel.editIcon} hint={a11yLabel.editHint} onPress={() => onPress?.()}>
    <Icon.EditSetting color={colors.lightestText} size={normalize(22)} style={style} />
  </HeaderButton>
);

/**
 * Undefined, null and false all draw nothing, so callers can pass content that may not be there
 * yet. The result of openShare is not awaited.
 */
export const ShareHeader = ({
  shareContent,
  style
}: { shareContent?: ShareContent | false | null } & ButtonStyle) =>
  shareContent ? (
    <HeaderButton
      label={a11yLabel.shareIcon}
      hint={a11yLabel.shareHint}
      onPress={() => void openShare(shareContent)}
    >
      <Icon.Share color={colors.lightestText} style={style} />
    </HeaderButton>
  ) : null;

export const DrawerHeader = ({
  navigation,
  style
}: { navigation: HeaderNavigation } & ButtonStyle) => (
  <HeaderButton
    label={a11yLabel.openMenuIcon}
    hint={a11yLabel.openMenuHint}
    onPress={() => navigation.openDrawer?.()}
  >
    <Icon.DrawerMenu color={colors.lightestText} style={style} />
  </HeaderButton>
);

/**
 * Opens the bookmark overview and is not part of HeaderRight, whose withBookmark flag draws
 * BookmarkHeader instead.
 */
export const FavoritesHeader = ({
  navigation,
  style
}: { navigation: HeaderNavigation } & ButtonStyle) => (
  <HeaderButton
    label={a11yLabel.bookmarksIcon}
    hint={a11yLabel.bookmarksHint}
    onPress={() => navigation.navigate(ScreenName.Bookmarks, { title: texts.bookmarks.bookmarks })}
  >
    <Icon.HeartFilled color={colors.lightestText} style={style} />
  </HeaderButton>
);

/** The back arrow; the title bar hands it its own inputs, and it draws only with a back action. */
export const HeaderLeft = ({ onPress }: { onPress?: () => void }) =>
  onPress ? (
    <HeaderButton label={a11yLabel.backIcon} hint={a11yLabel.backIconHint} onPress={onPress}>
      <Icon.ArrowLeft color={colors.lightestText} style={styles.back} />
    </HeaderButton>
  ) : null;

export type HeaderRightProps = {
  navigation: HeaderNavigation;
  route?: RouteProp<ParamListBase>;
  onPress?: () => void;
  shareContent?: ShareContent | false | null;
  withBookmark?: boolean;
  withChat?: boolean;
  withCalendar?: boolean;
  withGroup?: boolean;
  withEdit?: boolean;
  /**
   * Has an effect only if there is also content to share, from the prop or from the route.
   */
  withShare?: boolean;
  withDrawer?: boolean;
};

/** The right-hand group: bookmark, chat, calendar, group, edit, share, drawer, each by its flag. */
export const HeaderRight = ({
  navigation,
  route,
  onPress,
  shareContent,
  withBookmark = false,
  withChat = false,
  withCalendar = false,
  withGroup = false,
  withEdit = false,
  withShare = false,
  withDrawer = false
}: HeaderRightProps) => {
  // Undefined or null falls back to the route's shareContent, but false does not, since ?? skips
  // only those two. With { message: 'route' } in the params, shareContent={false} therefore hides
  // the button, while leaving the prop out shares 'route'.
  const content =
    shareContent ??
    (route?.params as { shareContent?: ShareContent | null } | undefined)?.shareContent;

  // The order of these lines is the order on screen; the order in which a caller sets the flags
  // has no influence.
  return (
    <View style={styles.row}>
      {withBookmark && <BookmarkHeader route={route} style={styles.button} />}
      {withChat && <ChatHeader navigation={navigation} style={styles.button} />}
      {withCalendar && <CalendarHeader navigation={navigation} style={styles.narrow} />}
      {withGroup && <GroupHeader navigation={navigation} style={styles.narrow} />}
      {withEdit && <EditHeader onPress={onPress} style={styles.button} />}
      {withShare && <ShareHeader shareContent={content} style={styles.button} />}
      {withDrawer && <DrawerHeader navigation={navigation} style={styles.button} />}
    </View>
  );
};

/**
 * Calendar and group, with their larger icons, take the narrower padding: side by side they have 6
 * + 6 = 12 between them, where two ordinary buttons have 10 + 10 = 20, before normalize is
 * applied.
 */
const styles = StyleSheet.create({
  back: { paddingLeft: normalize(14), paddingRight: normalize(14) },
  button: { paddingHorizontal: normalize(10) },
  narrow: { paddingHorizontal: normalize(6) },
  row: { alignItems: 'center', flexDirection: 'row', paddingRight: normalize(7) }
});
