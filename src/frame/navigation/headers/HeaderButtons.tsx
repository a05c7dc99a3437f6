// The title-bar buttons that the stacks show: the back arrow, the bookmarks button of Home, and
// the right-hand group with the share and drawer buttons. They stand in for the UI kit's header
// buttons until the kit provides them; the bookmark, chat, calendar, group and edit buttons of
// the right-hand group come with the features that own them.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { openShare, type ShareContent } from '../../../data/share';
import { colors, consts, Icon, normalize, texts } from '../../config';
import { ScreenName } from '../../types';

const { a11yLabel } = consts;

type Navigation = { navigate: (...args: any[]) => void; dispatch?: (action: any) => void } & {
  openDrawer?: () => void;
};

type ButtonStyle = { style?: StyleProp<ViewStyle> };

/** the back arrow: drawn only when the stack hands it its back action */
export const HeaderLeft = ({ onPress }: { onPress?: () => void }) =>
  onPress ? (
    <Touchable
      accessibilityLabel={a11yLabel.backIcon}
      accessibilityHint={a11yLabel.backIconHint}
      onPress={onPress}
    >
      <Icon.ArrowLeft color={colors.lightestText} style={styles.back} />
    </Touchable>
  ) : null;

export const FavoritesHeader = ({
  navigation,
  style
}: { navigation: Navigation } & ButtonStyle) => (
  <Touchable
    accessibilityLabel={a11yLabel.bookmarksIcon}
    accessibilityHint={a11yLabel.bookmarksHint}
    onPress={() => navigation.navigate(ScreenName.Bookmarks, { title: texts.bookmarks.bookmarks })}
  >
    <Icon.HeartFilled color={colors.lightestText} style={style} />
  </Touchable>
);

export const ShareHeader = ({
  shareContent,
  style
}: { shareContent?: ShareContent | false } & ButtonStyle) =>
  shareContent ? (
    <Touchable
      accessibilityLabel={a11yLabel.shareIcon}
      accessibilityHint={a11yLabel.shareHint}
      onPress={() => openShare(shareContent)}
    >
      <Icon.Share color={colors.lightestText} style={style} />
    </Touchable>
  ) : null;

export const DrawerHeader = ({ navigation, style }: { navigation: Navigation } & ButtonStyle) => (
  <Touchable
    accessibilityLabel={a11yLabel.openMenuIcon}
    accessibilityHint={a11yLabel.openMenuHint}
    onPress={() => navigation.openDrawer?.()}
  >
    <Icon.DrawerMenu color={colors.lightestText} style={style} />
  </Touchable>
);

export type HeaderRightProps = {
  navigation: Navigation;
  route?: RouteProp<ParamListBase>;
  onPress?: () => void;
  shareContent?: ShareContent;
  withBookmark?: boolean;
  withChat?: boolean;
  withCalendar?: boolean;
  withGroup?: boolean;
  withEdit?: boolean;
  withShare?: boolean;
  withDrawer?: boolean;
};

export const HeaderRight = ({
  navigation,
  route,
  shareContent,
  withShare = false,
  withDrawer = false
}: HeaderRightProps) => {
  const content =
    shareContent ?? (route?.params as { shareContent?: ShareContent } | undefined)?.shareContent;

  return (
    <View style={styles.row}>
      {withShare && <ShareHeader shareContent={content} style={styles.button} />}
      {withDrawer && <DrawerHeader navigation={navigation} style={styles.button} />}
    </View>
  );
};

const styles = StyleSheet.create({
  back: { paddingLeft: normalize(14), paddingRight: normalize(14) },
  button: { paddingLeft: normalize(10), paddingRight: normalize(10) },
  row: { alignItems: 'center', flexDirection: 'row', paddingRight: normalize(7) }
});
