// The participation menu: titled sections of rows; the logout row asks before it signs out.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { setConsulAuthToken, setConsulUser } from '../helpers/consulHelpers';
import type { ConsulMenuEntry, ConsulMenuSection } from '../helpers/homeData';
import { ConsulSectionTitle } from './ConsulSectionTitle';
import { restartConsulScreens } from '../helpers/consulScreens';
import type { StackNavigation } from '../../frame/helpers/stackReset';

/**
 * Draws the menu sections as rows and decides on a press where each row leads. An ordinary row
 * navigates to its route with its params; the logout row goes through a confirmation to
 * `consulLogout`, which clears the stored login and then restarts the participation screens.
 */
type Navigation = StackNavigation;

/**
 * Deletes the credentials, then the user id, and lets the home screen check again; none of the
 * user's participation screens stays behind.
 */
export const consulLogout = async (navigation: Navigation) => {
  // Both removals share one `try`: if deleting the credentials fails, the user id is not touched
  // either.
  try {
    await setConsulAuthToken();
    await setConsulUser();
  } catch (error) {
    console.warn('the participation login could not be removed', error);
  }
  // Stands after the `try`, so the screens restart even when a removal failed. It has to come
  // after the removals, because the home screen checks the stored login again.
  await restartConsulScreens(navigation);
};

const confirmLogout = (navigation: Navigation) =>
  Alert.alert(texts.consul.loginAllFieldsRequiredTitle, texts.consul.logoutAlertBody, [
    { text: texts.consul.abort, style: 'cancel' },
    {
      text: texts.consul.homeScreen.logout,
      style: 'destructive',
      onPress: () => void consulLogout(navigation)
    }
  ]);

export const ConsulListItem = ({
  item,
  navigation
}: {
  item: ConsulMenuEntry;
  navigation: Navigation;
}) => {
  // The row is recognised by its query type, not by its title or route, so the text can change
  // freely.
  const isLogout = item.params.query === QUERY_TYPES.CONSUL.LOGOUT;
  const onPress = () => {
    // The logout check comes first, so a route on that entry is ignored. An entry with no route
    // does nothing on a press.
    if (isLogout) confirmLogout(navigation);
    else if (item.routeName) navigation.navigate(item.routeName, item.params);
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`(${item.title}) ${consts.a11yLabel.poiCount} ${consts.a11yLabel.button}`}
      onPress={onPress}
      style={styles.row}
    >
      <BoldText style={styles.title}>{item.title}</BoldText>
      {!isLogout && <Icon.ArrowRight size={normalize(18)} />}
    </Touchable>
  );
};

/**
 * A section without entries draws no heading. Titles serve as keys, so they must differ between
 * sections and within one section.
 */
export const ConsulList = ({
  data,
  navigation
}: {
  data: ConsulMenuSection[];
  navigation: Navigation;
}) => (
  <View>
    {data.map(section => (
      <View key={section.title}>
        {section.data.length > 0 && (
          <ConsulSectionTitle
            title={section.title}
            accessibilityLabel={`${section.title} ${consts.a11yLabel.heading}`}
          />
        )}
        {section.data.map(item => (
          <ConsulListItem key={item.title} item={item} navigation={navigation} />
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderBottomColor: colors.borderRgba,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: normalize(44),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12)
  },
  title: { flexShrink: 1 }
});
