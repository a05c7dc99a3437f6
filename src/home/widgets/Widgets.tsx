// The widgets row of the home screen, as the global settings list it: names the app does not
// know are skipped.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../frame/config';
import {
  ConstructionSiteNewsWidget,
  ConstructionSiteWidget,
  EventWidget,
  LunchWidget,
  SurveyWidget,
  WaterTemperatureWidget,
  type WidgetProps
} from './homeWidgets';
import { WeatherWidget } from './WeatherWidget';

export const WIDGETS: Record<string, ComponentType<WidgetProps>> = {
  constructionSite: ConstructionSiteWidget,
  constructionSiteNews: ConstructionSiteNewsWidget,
  event: EventWidget,
  lunch: LunchWidget,
  survey: SurveyWidget,
  water: WaterTemperatureWidget,
  weather: WeatherWidget
};

export type WidgetConfig =
  string | { widgetName?: unknown; text?: unknown; additionalProps?: unknown } | null | undefined;

type Resolved = { name: string; Widget: ComponentType<WidgetProps>; props: WidgetProps };

const own = (name: string) => Object.prototype.hasOwnProperty.call(WIDGETS, name);

/** the configurations the registry knows, with their label and options */
export const resolveWidgets = (configs: unknown): Resolved[] => {
  if (!Array.isArray(configs)) return [];
  return configs.flatMap((config: WidgetConfig): Resolved[] => {
    const name =
      typeof config === 'string'
        ? config
        : config && typeof config === 'object' && typeof config.widgetName === 'string'
          ? config.widgetName
          : undefined;
    if (!name || !own(name)) return [];
    const props: WidgetProps = {};
    if (config && typeof config === 'object') {
      if (typeof config.text === 'string') props.text = config.text;
      if (config.additionalProps && typeof config.additionalProps === 'object') {
        props.additionalProps = config.additionalProps as Record<string, unknown>;
      }
    }
    return [{ name, Widget: WIDGETS[name], props }];
  });
};

export const Widgets = ({ widgetConfigs }: { widgetConfigs?: unknown }) => {
  const widgets = resolveWidgets(widgetConfigs);
  if (!widgets.length) return null;
  return (
    <View style={styles.row} testID="home-widgets">
      {widgets.map(({ name, Widget, props }, index) => (
        <Widget key={`${name}-${index}`} {...props} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // a narrow screen (or long values) puts the widgets that do not fit on a second line
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: normalize(7),
    paddingVertical: normalize(14)
  }
});
