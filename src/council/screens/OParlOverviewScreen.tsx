// The council browser's entry: tiles to the meeting calendar, the persons and the organizations.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BoldText, SafeAreaViewFlex, Touchable } from '../../components';
import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { ScreenName } from '../../frame/types';

/**
 * The one method the tiles call, so a plain object with a navigate function is enough.
 */
type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * The order here is the order on screen. The route doubles as the React key of its tile, so no two
 * entries may share one. The texts are read once, when the module loads.
 */
const TILES = [
  {
    Symbol: Icon.OParlCalendar,
    title: texts.oparl.overview.calendar,
    route: ScreenName.OParlCalendar
  },
  { Symbol: Icon.OParlPeople, title: texts.oparl.overview.persons, route: ScreenName.OParlPersons },
  {
    Symbol: Icon.OParlOrganizations,
    title: texts.oparl.overview.organizations,
    route: ScreenName.OParlOrganizations
  }
];

/**
 * Each title has three uses: the visible text, the spoken label together with the word for a
 * button, and the title param handed to the opened screen.
 */
export const OParlOverviewScreen = ({ navigation }: { navigation: Navigation }) => (
  <SafeAreaViewFlex>
    <ScrollView contentContainerStyle={styles.content}>
      {TILES.map(({ Symbol, title, route }) => (
        <Touchable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${consts.a11yLabel.button}`}
          onPress={() => navigation.navigate(route, { title })}
          style={styles.tile}
        >
          <Symbol color={colors.primary} size={normalize(40)} />
          <BoldText primary>{title}</BoldText>
        </Touchable>
      ))}
    </ScrollView>
  </SafeAreaViewFlex>
);

/**
 * A minimum height instead of a fixed one lets a tile grow with large text.
 */
const styles = StyleSheet.create({
  content: { gap: normalize(14), padding: normalize(14) },
  tile: {
    alignItems: 'center',
    borderColor: colors.borderRgba,
    borderRadius: normalize(8),
    borderWidth: StyleSheet.hairlineWidth,
    gap: normalize(8),
    justifyContent: 'center',
    minHeight: normalize(140)
  }
});
