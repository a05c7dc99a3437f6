// The body of the side drawer: gradient background, a close button and the drawer rows.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DiagonalGradient } from '../../../components/DiagonalGradient';
import { SafeAreaViewFlex } from '../../../components/SafeAreaViewFlex';
import { Touchable } from '../../../components/Touchable';
import { colors, consts, device, Icon } from '../../../frame/config';
import { OrientationContext } from '../../../frame/contexts';
import { getHeaderHeight, statusBarHeight } from '../../../frame/helpers/headerHeights';
import { DrawerNavigatorItems } from './DrawerNavigatorItems';
import type { DrawerRoutes } from './drawerRoutes';

export type CustomDrawerContentProps = {
  navigation: DrawerContentComponentProps['navigation'];
  drawerRoutes: DrawerRoutes;
  /**
   * Handed on unread to the rows, which find the active route in it.
   */
  state: object;
};

/**
 * `isPad` exists on the iOS variant of `Platform` only, so the OS check has to come first.
 */
const isTablet = () => Platform.OS === 'ios' && Platform.isPad;

/**
 * Orientation comes from context, so turning the device draws the close button's row again with
 * sizes that fit; entries and navigation state pass through unchanged.
 */
export const CustomDrawerContentComponent = ({
  navigation,
  drawerRoutes,
  state
}: CustomDrawerContentProps) => {
  const { orientation } = useContext(OrientationContext);

  // On Android the row covers the status bar as well as the header height. Elsewhere it has no
  // fixed height and grows with the icon and its padding.
  const headerRowHeight =
    device.platform === 'android'
      ? { height: getHeaderHeight(orientation) + statusBarHeight(orientation) }
      : undefined;

  // Outside Android the padding shrinks to 5 only in landscape and not on an iPad: a phone goes
  // from 8 to 5 when turned, an iPad stays at 8.
  const verticalPadding =
    device.platform === 'android' ? 17 : orientation === 'landscape' && !isTablet() ? 5 : 8;

  return (
    <DiagonalGradient>
      <SafeAreaViewFlex>
        <View style={[styles.headerRow, headerRowHeight]}>
          <Touchable
            accessibilityLabel={consts.a11yLabel.closeMenuIcon}
            accessibilityHint={consts.a11yLabel.closeMenuHint}
            delayPressIn={0}
            onPress={() => navigation.closeDrawer()}
          >
            <Icon.NamedIcon
              name="ios-close"
              color={colors.lightestText}
              style={{
                paddingLeft: 24,
                paddingRight: 24,
                paddingTop: verticalPadding,
                paddingBottom: verticalPadding
              }}
            />
          </Touchable>
        </View>
        <DrawerNavigatorItems drawerRoutes={drawerRoutes} navigation={navigation} state={state} />
      </SafeAreaViewFlex>
    </DiagonalGradient>
  );
};

/**
 * Both `flex-end` values put the button in the bottom right corner, which matters where the row is
 * taller than the button, as the Android height allows.
 */
const styles = StyleSheet.create({
  headerRow: {
    alignItems: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'flex-end'
  }
});
