// Stand-in for screens of features that are not built yet: it shows the route's title as the
// route table gives it (the header's title), or the title the caller handed over.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

// the start path takes the kit's modules directly: the components index carries every screen's parts
import { BoldText, RegularText } from '../../components/Text';
import { colors, normalize, texts } from '../../frame/config';

/** The header title of the route around it, as the stack worked it out from the route table. */
export const RouteTitleContext = createContext<string | undefined>(undefined);

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

export const PlaceholderScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const routeTitle = useContext(RouteTitleContext);
  const params = (route.params ?? {}) as { title?: unknown };
  // never the route's name: that is no text for users
  const title = textOf(routeTitle) ?? textOf(params.title);

  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      {!!title && <BoldText center>{title}</BoldText>}
      <RegularText small center>
        {texts.empty.comingSoon}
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
