// Stand-in for screens of features that are not built yet: it shows the route's title.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../components';
import { colors, normalize } from '../../frame/config';

export const PlaceholderScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const params = (route.params ?? {}) as { title?: unknown };
  const title = typeof params.title === 'string' && params.title ? params.title : route.name;

  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <BoldText center>{title}</BoldText>
      <RegularText small center>
        Dieser Bereich folgt in Kürze.
      </RegularText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(14),
    backgroundColor: colors.surface
  }
});
