// The weather widget: the current temperature beside the icon of the current weather.
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { BoldText, RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { graphqlFetchPolicy } from '../../data/fetchPolicy';
import { getQuery } from '../../data/queries/registry';
import { QUERY_TYPES } from '../../data/queries/queryTypes';
import { consts, normalize, texts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { weatherIconUrl } from '../../frame/helpers/weatherIcons';
import { ScreenName } from '../../frame/types';
import { useWidgetRefresh } from './useWidgetQuery';
import type { WidgetProps } from './homeWidgets';

/**
 * Stands in while the query has no answer yet, and when the answer has no usable icon name, so the
 * tile is never without a picture address.
 */
export const DEFAULT_WEATHER_ICON = '02d';

/**
 * The fields are `unknown` because this widget runs no validator over the answer; each one is
 * tested before use.
 */
type Current = { temp?: unknown; weather?: { icon?: unknown; description?: unknown }[] };

/** "7.0°C", or the dash while there is no temperature */
export const currentTemperature = (temp: unknown) =>
  `${typeof temp === 'number' && Number.isFinite(temp) ? temp.toFixed(1) : '—'}°C`;

/**
 * There is no loading or error branch: the tile is drawn at once with the dash and the default
 * icon, can already be pressed, and fills in when the data comes.
 */
export const WeatherWidget = ({ text }: WidgetProps) => {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const fetchPolicy = graphqlFetchPolicy({ isConnected, isMainserverUp });
  // Polls only under "network-only", by the same rule as the weather screen, but asks for the
  // current weather with a query of its own.
  const { data, refetch } = useQuery(getQuery(QUERY_TYPES.WEATHER_MAP_CURRENT) as DocumentNode, {
    fetchPolicy,
    pollInterval: fetchPolicy === 'network-only' ? consts.POLL_INTERVALS.WEATHER : undefined
  });
  // Hands this query's `refetch` to the hook for refreshing widgets, as the tile offers no reload
  // control itself.
  useWidgetRefresh(refetch);

  // A null anywhere on the path becomes undefined, which the optional chaining below passes on to
  // the fallbacks.
  const current = (data?.weatherMap?.current ?? undefined) as Current | undefined;
  const first = Array.isArray(current?.weather) ? current.weather[0] : undefined;
  // The second test is for an empty string, which is a string but names no icon.
  const icon = typeof first?.icon === 'string' && first.icon ? first.icon : DEFAULT_WEATHER_ICON;
  const description = typeof first?.description === 'string' ? first.description : '';
  // A number such as 7 gives "7.0°C"; the string "7" or a missing value gives the dash.
  const temperature = currentTemperature(current?.temp);
  // A given `text` names both the tile and the opened screen. Without one, each takes its own
  // default. `??` replaces only null and undefined, so an empty text stays empty.
  const label = text ?? texts.widgets.weather;

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${temperature} ${consts.a11yLabel.button}`}
      onPress={() =>
        navigation.navigate(ScreenName.Weather, { title: text ?? texts.screenTitles.weather })
      }
    >
      <View style={styles.row}>
        <Image
          source={{ uri: weatherIconUrl(icon), captionText: description }}
          style={styles.icon}
          resizeMode="contain"
        />
        <View>
          <BoldText primary big>
            {temperature}
          </BoldText>
          <RegularText primary small>
            {label}
          </RegularText>
        </View>
      </View>
    </Touchable>
  );
};

/**
 * The icon has a fixed size because React Native does not size a network image by its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(7) },
  icon: { width: normalize(44), height: normalize(44) }
});
