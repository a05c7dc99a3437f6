// Header factories of the stacks: gradient background, the `title` param as title, a back arrow
// (or the bookmarks button) on the left and the header buttons on the right.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackNavigationProp
} from '@react-navigation/stack';
import React from 'react';
import { Animated } from 'react-native';

// the start path takes the kit's modules directly: the components index carries every screen's parts
import { DiagonalGradient } from '../../../components/DiagonalGradient';
import { FavoritesHeader, HeaderLeft, HeaderRight } from '../../../components/header/HeaderButtons';
import { colors, device, normalize } from '../../../frame/config';

export type ScreenOptionsFlags = {
  withBookmark?: boolean;
  withDrawer?: boolean;
  withFavorites?: boolean;
  withShare?: boolean;
  noHeaderLeft?: boolean;
  cardStyleInterpolator?: StackCardStyleInterpolator;
};

export type HeaderFactoryArgs = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type HeaderFactory = (args: HeaderFactoryArgs) => StackNavigationOptions;

const routeParams = (route: RouteProp<ParamListBase>): Record<string, any> =>
  (route.params as Record<string, any> | undefined) ?? {};

export const headerTitleStyle = {
  color: colors.lightestText,
  fontFamily: device.platform === 'ios' ? 'bold' : 'regular',
  fontSize: normalize(20),
  fontWeight: '400' as const,
  lineHeight: normalize(29)
};

// the title takes the free width of the row and starts at its left end (the row's own cap
// keeps room for buttons the header may not have)
const headerTitleContainerStyle = {
  flex: 1,
  maxWidth: '100%' as const,
  flexDirection: 'row' as const,
  justifyContent: 'flex-start' as const,
  alignItems: 'center' as const
};

// the buttons on the right take their own width only (the row would otherwise share its free
// width half and half between them and the title, and cut a long title at half the header)
const headerRightContainerStyle = { flexGrow: 0, flexBasis: 'auto' as const };

const Background = () => <DiagonalGradient />;

type HeaderTitleProps = Parameters<
  Exclude<StackNavigationOptions['headerTitle'], string | undefined>
>[0];

/**
 * The header's title, the page's heading; a screen without a title has none (an empty heading
 * would be announced as a heading without a name).
 */
export const HeaderTitle = ({ children, style, allowFontScaling, onLayout }: HeaderTitleProps) =>
  children ? (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...{ allowFontScaling, onLayout, style }}
    >
      {children}
    </Animated.Text>
  ) : null;

export const getScreenOptions =
  ({
    withBookmark = false,
    withDrawer = false,
    withFavorites = false,
    withShare = false,
    noHeaderLeft = false,
    cardStyleInterpolator
  }: ScreenOptionsFlags = {}): HeaderFactory =>
  ({ navigation, route }) => {
    const params = routeParams(route);

    let headerLeft: StackNavigationOptions['headerLeft'];
    if (noHeaderLeft) {
      headerLeft = () => null;
    } else if (withFavorites) {
      headerLeft = () => (
        <FavoritesHeader
          navigation={navigation}
          style={{ paddingLeft: normalize(10), paddingRight: normalize(10) }}
        />
      );
    } else {
      // the stack passes its back action only where there is a route to go back to
      headerLeft = HeaderLeft as StackNavigationOptions['headerLeft'];
    }

    return {
      headerBackground: Background,
      title: typeof params.title === 'string' ? params.title : '',
      headerTitle: HeaderTitle,
      headerTitleAlign: 'left',
      headerTitleStyle,
      headerTitleContainerStyle,
      headerRightContainerStyle,
      headerLeft,
      headerRight: () => (
        <HeaderRight
          navigation={navigation}
          route={route}
          shareContent={params.shareContent}
          withBookmark={withBookmark}
          withDrawer={withDrawer}
          withShare={withShare}
        />
      ),
      cardStyleInterpolator: cardStyleInterpolator ?? CardStyleInterpolators.forHorizontalIOS
    };
  };
